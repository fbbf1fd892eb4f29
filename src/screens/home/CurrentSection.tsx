import { memo, useDeferredValue, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CurrentJobController } from '../../controllers/CurrentJobController';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { LoadingList } from '../../widgets/LoadingList';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { offersContinue, workStateOf } from './cardRules';
import type { CurrentJobsPass } from './CurrentJobsPass';
import { HomeCurrentCard, type CodeRequests, type HomeCurrentActions } from './HomeCurrentCard';

export interface CurrentSectionProps {
  controller: CurrentJobController;
  header: ReactElement;
  /** Loads the section again after a failed load. */
  onRetry: () => void;
  pass: CurrentJobsPass;
  codeRequests: CodeRequests;
  actions: HomeCurrentActions;
}

/**
 * The current jobs. While the attendance pass runs the cards already show; a
 * card's start-dependent buttons wait for its own job's check.
 */
export function CurrentSection({ controller, header, onRetry, pass, codeRequests, actions }: CurrentSectionProps) {
  const t = useTexts();
  const model = useObservable(controller.currentJobModel);
  const passRunning = useObservable(pass.running);
  const isLoading = useObservable(controller.isLoading);
  const failed = useObservable(controller.loadFailed);
  const keptAt = useObservable(controller.keptAt);
  const now = new Date();
  const withProgress = passRunning ? (
    <View>
      {header}
      <View testID="home-attendance-pass" style={styles.pass}>
        <ActivityIndicator size="small" color={AppColors.accent} accessibilityLabel={t('home.checkingAttendance')} />
        <AppText style={styles.passText}>{t('home.checkingAttendance')}</AppText>
      </View>
    </View>
  ) : (
    header
  );
  return (
    <LoadingList
      testID="home-current-list"
      keptAt={keptAt}
      header={withProgress}
      rows={model.data?.jobsList}
      // The pass sets the flag too; its progress shows above the cards instead.
      loading={isLoading && !passRunning}
      failure={{ failed, onRetry }}
      emptyText={t('home.noJobs')}
      // A card is about a third of a phone's screen: building more of them first only lengthens the frame a reload shows in.
      firstRows={3}
      keepRowsWhileLoading
      onScroll={pass.noteScrolling}
      renderRow={(row) => (
        <PassCard row={row} pass={pass} codeRequests={codeRequests} showContinue={offersContinue(row.toDate, now)} actions={actions} />
      )}
    />
  );
}

interface PassCardProps {
  row: CurrentJobJobsList;
  pass: CurrentJobsPass;
  codeRequests: CodeRequests;
  showContinue: boolean;
  actions: HomeCurrentActions;
}

/** A card that follows its own job's check alone: another job's answer leaves it as it is. */
const PassCard = memo(function PassCard({ row, pass, codeRequests, showContinue, actions }: PassCardProps) {
  // The card draws its news when the page has a moment, so a burst of answers never holds a frame.
  const entry = useDeferredValue(useObservable(pass.entryOf(row.jobId)));
  // A new card first holds its place and then draws in steps the page can interrupt, so cards built
  // while the list scrolls never hold a frame.
  const drawn = useDeferredValue(true, false);
  if (!drawn) return <View style={styles.placeholder} />;
  return (
    <HomeCurrentCard
      row={row}
      state={workStateOf(entry)}
      dayEnd={entry?.dayEnd}
      codeRequests={codeRequests}
      showContinue={showContinue}
      actions={actions}
      testID={`current-card-${row.jobId ?? 'none'}`}
    />
  );
});

const styles = StyleSheet.create({
  pass: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 6 },
  passText: { color: AppColors.labelGrey },
  // About a drawn card's height with its margins, so the list does not build more cards than fit.
  placeholder: { height: 260 },
});
