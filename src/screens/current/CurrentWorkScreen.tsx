/*
 * Shows the worker's current jobs and connects each card to the controllers. The screen watches
 * the job controller's loading flag, its list and the job whose start code is being requested, and
 * chooses between a spinner, an empty notice and the cards. Ratings go through a separate
 * controller and one form object shared by all the cards' dialogs.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CurrentJobController } from '../../controllers/CurrentJobController';
import { RatingController } from '../../controllers/RatingController';
import type { Form } from '../../core/backend/transport';
import { usePrivate, useRegisteredFresh } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { navigator, screenOf } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';
import { CurrentWorkCard } from './CurrentWorkCard';
import { CurrentWorkProfileScreenType } from './CurrentWorkProfileScreen';
import { openRatingDialog } from './CurrentRatingDialog';

/** The worker's current jobs as cards; the list loads whenever the screen opens. */
export function CurrentWorkScreen() {
  const t = useTexts();
  // The second function loads the list even when an earlier screen has already registered a
  // controller, so an old list held there is not what the worker ends up seeing.
  const currentJobs = useRegisteredFresh(
    () => new CurrentJobController(),
    (shared) => void shared.getCurrentJobsList(),
  );
  const rating = usePrivate(() => new RatingController());
  // Created once per mounted screen. The setter is left out because the dialog writes into the
  // object directly, and nothing drawn here depends on it.
  const [ratingForm] = useState<Form>(() => ({ rating: '', user_id: '' }));
  const loading = useObservable(currentJobs.isLoading);
  const rows = useObservable(currentJobs.currentJobModel).data?.jobsList;
  const startingWorkFor = useObservable(currentJobs.sendingCodeFor);

  let body;
  // Before the first answer there is no list, which is different from an empty one; reading its
  // length would fail.
  if (loading || rows === undefined) {
    body = <ActivityIndicator accessibilityLabel={t('current.loading')} color={AppColors.accent} style={styles.centre} />;
  } else if (rows.length === 0) {
    body = <AppText style={[styles.centre, styles.empty]}>{t('current.noJobs')}</AppText>;
  } else {
    // A row without a job id uses its index as key. It also never shows the busy sign: without the
    // undefined check it would equal a missing startingWorkFor and spin while nothing is being
    // sent.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) => row.jobId ?? String(index)}
        renderItem={({ item, index }) => (
          <CurrentWorkCard
            row={item}
            index={index}
            onOpen={() => void navigator.push(screenOf(CurrentWorkProfileScreenType, { row: item }))}
            onStartWork={() => void currentJobs.startJobSendOtp(item, item.jobId)}
            startingWork={item.jobId !== undefined && startingWorkFor === item.jobId}
            onRate={() => openRatingDialog(item.vendorId?.userId, ratingForm, (form) => rating.updateContractorRating(form))}
          />
        )}
      />
    );
  }
  return (
    <View testID="current-work-screen" style={styles.screen}>
      <TitleBar title={t('current.currentWork')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignSelf: 'center', textAlignVertical: 'center' },
  empty: { fontSize: 16, marginTop: 40 },
});
