/*
 * Shows the worker's earlier jobs as cards and connects the cards' buttons to other screens and
 * the rating dialog. The controller supplies the rows, the loading flag and the kept time, and
 * LoadingList chooses between progress, rows and the empty text. For each row cardActions builds
 * the callbacks, so a card needs to know nothing about navigation.
 */
import { StyleSheet, View } from 'react-native';

import { PreviousJobController } from '../../controllers/PreviousJobController';
import { usePrivate, useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { navigator, screenOf, showDialog } from '../../core/navigation';
import { Observable, useObservable } from '../../core/observable';
import type { PreviousJobJobsList } from '../../models/PreviousJobJobsList';
import { AppConstant } from '../../core/AppConstant';
import { AppColors } from '../../widgets/colors';
import { LoadingList } from '../../widgets/LoadingList';
import { TitleBar } from '../../widgets/TitleBar';
import { ScreenPaymentType } from '../wallet/ScreenPayment';
import { PreviousWorkCard, type PreviousWorkActions } from './PreviousWorkCard';
import { PreviousRatingDialog } from './PreviousRatingDialog';
import { PreviousWorkProfileScreenType } from './PreviousWorkProfileScreen';

/**
 * Binds one row to its card's four actions. The message field is passed in from the screen because
 * it has to outlast the dialog that edits it.
 */
function cardActions(row: PreviousJobJobsList, messageField: Observable<string>): PreviousWorkActions {
  return {
    open: () => void navigator.push(screenOf(PreviousWorkProfileScreenType, { row })),
    // This list's calendar opens without a job: it shows the month with nothing marked.
    attendance: () => void navigator.pushRoute('CalenderPageScreen', { jobId: '', companyId: '', workStartDate: '' }),
    // The payment screen takes plain strings, so a missing id or title is passed as an empty one.
    payment: () => void navigator.push(screenOf(ScreenPaymentType, { jobId: row.jobId ?? '', jobTitle: row.jobTitle ?? '' })),
    // The inner arrow calls close without an argument, so the dialog hands back no result; the
    // void shows that none is expected.
    rating: () => void showDialog((close) => <PreviousRatingDialog messageField={messageField} close={() => close()} />, { label: AppConstant.fullName }),
  };
}

/** The worker's finished and cancelled jobs. */
export function PreviousScreen() {
  const t = useTexts();
  const controller = useRegistered(() => new PreviousJobController());
  // One field for the whole screen, not one per job: text typed in one card's dialog is still
  // there when the dialog is opened again, from whichever card.
  const messageField = usePrivate(() => new Observable(''));
  const loading = useObservable(controller.isLoading);
  const model = useObservable(controller.previousJobModel);
  const keptAt = useObservable(controller.keptAt);
  // The key joins the job id and the position, so rows with the same id or none stay distinct: job
  // 12 in first place gives "12-0", and a row without an id in fourth place gives "-3".
  return (
    <View testID="previous-screen" style={styles.screen}>
      <TitleBar title={t('previous.previous')} />
      <View style={styles.body}>
        <LoadingList
          testID="previous-list"
          keptAt={keptAt}
          loading={loading}
          rows={model.data?.jobsList}
          emptyText={t('previous.noJobs')}
          keyOf={(row, index) => `${row.jobId ?? ''}-${index}`}
          renderRow={(row) => <PreviousWorkCard row={row} actions={cardActions(row, messageField)} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
});
