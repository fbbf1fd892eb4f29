import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { PreviousJobController } from '../../controllers/PreviousJobController';
import { usePrivate, useRegistered } from '../../core/controllers';
import { navigator, screenOf, showDialog } from '../../core/navigation';
import { Observable, useObservable } from '../../core/observable';
import type { PreviousJobJobsList } from '../../models/PreviousJobJobsList';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';
import { CalenderPageScreenType } from '../attendance/CalenderPageScreen';
import { ScreenPaymentType } from '../wallet/ScreenPayment';
import { PreviousJobCard, type PreviousCardActions } from './PreviousJobCard';
import { PreviousRatingDialog } from './PreviousRatingDialog';
import { PreviousWorkProfileScreenType } from './PreviousWorkProfileScreen';

function cardActions(row: PreviousJobJobsList, messageField: Observable<string>): PreviousCardActions {
  return {
    open: () => void navigator.push(screenOf(PreviousWorkProfileScreenType, { row })),
    // This list's calendar opens without a job: it shows the month with nothing marked.
    attendance: () => void navigator.push(screenOf(CalenderPageScreenType, { jobId: '', companyId: '', workStartDate: '' })),
    payment: () => void navigator.push(screenOf(ScreenPaymentType, {})),
    rating: () => void showDialog((close) => <PreviousRatingDialog messageField={messageField} close={() => close()} />),
  };
}

/** The worker's finished and cancelled jobs. */
export function PreviousScreen() {
  const controller = useRegistered(() => new PreviousJobController());
  const messageField = usePrivate(() => new Observable(''));
  const loading = useObservable(controller.isLoading);
  const model = useObservable(controller.previousJobModel);
  const rows = model.data?.jobsList;

  let body;
  if (loading || rows === undefined) {
    body = <ActivityIndicator style={styles.centre} color={AppColors.accent} accessibilityLabel="Loading" />;
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText>No Jobs</AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="previous-list"
        data={rows}
        keyExtractor={(row, index) => `${row.jobId ?? ''}-${index}`}
        renderItem={({ item }) => <PreviousJobCard row={item} actions={cardActions(item, messageField)} />}
      />
    );
  }
  return (
    <View testID="previous-screen" style={styles.screen}>
      <TitleBar title="Previous" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
