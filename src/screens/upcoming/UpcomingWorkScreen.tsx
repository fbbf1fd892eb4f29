/*
 * Loads the offers when the screen mounts and lists them as cards. The controller owns the data:
 * the effect starts the load, and the three observables bring loading state, rows and keptAt back
 * into the render. Row keys join job id and index, so offers with a missing or repeated id still
 * get distinct keys.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpcommingController } from '../../controllers/UpcommingController';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import { AppColors } from '../../widgets/colors';
import { LoadingList } from '../../widgets/LoadingList';
import { TitleBar } from '../../widgets/TitleBar';
import { OfferCard } from './OfferCard';

/** The offers of the worker's trade, in the backend's order. */
export function UpcomingWorkScreen() {
  const t = useTexts();
  const controller = useRegistered(() => new UpcommingController());
  const loading = useObservable(controller.isLoading);
  const model = useObservable(controller.upcomingModel);
  const keptAt = useObservable(controller.keptAt);
  // Starting the load in an effect keeps the request out of rendering; it runs again only if the
  // controller changes.
  useEffect(() => {
    void controller.getAllJobsList();
  }, [controller]);
  return (
    <View testID="upcoming-work-screen" style={styles.screen}>
      <TitleBar title={t('upcoming.upcoming')} />
      <LoadingList
        testID="offer-list"
        keptAt={keptAt}
        loading={loading}
        rows={model.data?.jobsList}
        emptyText={t('upcoming.noJobs')}
        keyOf={(row, index) => `${row.jobId ?? ''}-${index}`}
        renderRow={(row) => <OfferCard row={row} />}
        contentStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingVertical: 8 },
});
