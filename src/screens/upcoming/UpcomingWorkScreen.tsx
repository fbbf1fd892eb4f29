import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { UpcommingController } from '../../controllers/UpcommingController';
import { useRegistered } from '../../core/controllers';
import { useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';
import { OfferCard } from './OfferCard';

/** The offers of the worker's trade, newest as the backend orders them. */
export function UpcomingWorkScreen() {
  const controller = useRegistered(() => new UpcommingController());
  const loading = useObservable(controller.isLoading);
  const model = useObservable(controller.upcomingModel);
  useEffect(() => {
    void controller.getAllJobsList();
  }, [controller]);

  const rows = model.data?.jobsList;
  let body;
  if (loading || rows === undefined) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading" />
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText>No Jobs</AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="offer-list"
        data={rows}
        keyExtractor={(row, index) => `${row.jobId ?? ''}-${index}`}
        renderItem={({ item }) => <OfferCard row={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <View testID="upcoming-work-screen" style={styles.screen}>
      <TitleBar title="Upcoming" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
