/*
 * Shows an offer and carries the worker's decision to the backend. Each decision button opens a
 * confirm dialog, and its "Yes" calls the controller, whose isAccepting and isRejecting
 * observables drive both that dialog and the buttons on this screen. The two decisions end
 * differently: an accept can close the dialog and swap this screen for the poster's details, while
 * a reject leaves both in place.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppConstant } from '../../core/AppConstant';
import { useRegistered } from '../../core/controllers';
import { t, useTexts } from '../../core/i18n';
import { defineScreen, navigator, screenOf, showDialog } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { UpcommingController } from '../../controllers/UpcommingController';
import { AccepJobListPost } from '../../models/AccepJobListPost';
import type { JobsList } from '../../models/JobsList';
import { RejectJobListPost } from '../../models/RejectJobListPost';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { PriceTag } from '../../widgets/PriceTag';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { TitleBar } from '../../widgets/TitleBar';
import { ConfirmDialog } from './ConfirmDialog';
import { DetailCard } from './DetailCard';
import { priceText, shownText } from './jobTexts';
import { ScreenJobPostedUserDetailsType } from './ScreenJobPostedUserDetails';
import { workDuration } from './workDuration';

const ACCEPT_GREEN = '#2E7D32';
const REJECT_RED = '#C62828';
/**
 * The controller decides whether the accept went through; this function just supplies the two
 * steps that may follow. When the backend refuses, the dialog stays open over the offer and the
 * worker can leave it with "No".
 */
function confirmAccept(controller: UpcommingController, row: JobsList): void {
  void showDialog((close) => (
    <ConfirmDialog
      text={t('upcoming.acceptQuestion')}
      testID="accept-dialog"
      sending={controller.isAccepting}
      onNo={() => close(false)}
      onYes={() =>
        void controller.acceptJob(new AccepJobListPost(row.jobId, AppConstant.workerId), row, {
          // The dialog is a route of its own on top of the offer, so it has to be gone before
          // showPoster replaces the top route.
          closeDialog: () => close(),
          // replace, not push: the offer leaves the stack, so going back from the poster's details
          // leads to the list and not to an offer already accepted. The row shown next is the one
          // the controller hands over.
          showPoster: (accepted) => void navigator.replace(screenOf(ScreenJobPostedUserDetailsType, { row: accepted })),
        })
      }
    />
  ), { label: t('upcoming.confirm') });
}

// The dialog stays open after "Yes": the worker closes it with "No".
function confirmReject(controller: UpcommingController, row: JobsList): void {
  // rejectJob gets the job and worker ids but no callbacks, unlike acceptJob, so it has no means
  // from here to close the dialog or leave the offer.
  void showDialog((close) => (
    <ConfirmDialog
      text={t('upcoming.rejectQuestion')}
      testID="reject-dialog"
      sending={controller.isRejecting}
      onNo={() => close(false)}
      onYes={() => void controller.rejectJob(new RejectJobListPost(row.jobId, AppConstant.workerId))}
    />
  ), { label: t('upcoming.confirm') });
}

function DecisionButton({ busy, title, colour, onPress, testID }: { busy: boolean; title: string; colour: string; onPress: () => void; testID: string }) {
  // The spinner takes the button's place, so the decision cannot be tapped again while its request
  // runs. Its box has the button's size, 46% by 46, which keeps the other button from moving.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={colour} accessibilityLabel={t('upcoming.inProgress', { title })} />
      </View>
    );
  }
  return <CustomButton height={46} width="46%" title={title} backgroundColor={colour} onpress={onPress} testID={testID} />;
}

/** One offer in full, with Accept and Reject. */
export function WorkerProfileScreen({ row }: { row: JobsList }) {
  const t = useTexts();
  const controller = useRegistered(() => new UpcommingController());
  // These are the same observables the dialogs receive as sending, so the button behind a dialog
  // and its "Yes" turn busy together. Accept and reject are tracked apart: one running does not
  // block the other button.
  const accepting = useObservable(controller.isAccepting);
  const rejecting = useObservable(controller.isRejecting);
  // Absent values read differently by field: those passed through shownText print "null", while
  // the address and an unknown duration print the "not given" text. The from and to times are
  // placed inside their labels, which is why those two cards have an empty value.
  return (
    <View testID="offer-detail-screen" style={styles.screen}>
      <TitleBar title={t('upcoming.workDetails')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <StarBar rating={ratingValue(row.rating)} size={18} />
          <PriceTag text={priceText(row.salary)} />
        </View>
        <DetailCard label={t('upcoming.jobDescription')} value={shownText(row.jobDescription)} layout="below" />
        <DetailCard label={t('upcoming.payType')} value={shownText(row.payType)} />
        <DetailCard label={t('upcoming.paymentDuration')} value={shownText(row.paymentType)} />
        <View style={styles.times}>
          <View style={styles.time}>
            <DetailCard label={t('upcoming.fromTime', { time: shownText(row.fromTime) })} value="" />
          </View>
          <View style={styles.time}>
            <DetailCard label={t('upcoming.toTime', { time: shownText(row.toTime) })} value="" />
          </View>
        </View>
        <DetailCard label={t('upcoming.workDuration')} value={workDuration(row.fromTime, row.toTime) ?? t('upcoming.notGiven')} testID="offer-duration" />
        <DetailCard label={t('upcoming.fromDate')} value={shownText(row.fromDate)} />
        <DetailCard label={t('upcoming.toDate')} value={shownText(row.toDate)} />
        <DetailCard label={t('upcoming.address')} value={row.vendorId?.address1 ?? t('upcoming.notGiven')} layout="below" />
        <View style={styles.decisions}>
          <DecisionButton busy={accepting} title={t('upcoming.accept')} colour={ACCEPT_GREEN} onPress={() => confirmAccept(controller, row)} testID="offer-accept" />
          <DecisionButton busy={rejecting} title={t('upcoming.reject')} colour={REJECT_RED} onPress={() => confirmReject(controller, row)} testID="offer-reject" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * OfferCard opens the screen through this definition; on the stack it is named
 * "/WorkerProfileScreen".
 */
export const WorkerProfileScreenType = defineScreen('WorkerProfileScreen', WorkerProfileScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { width: '49%' },
  decisions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  busy: { width: '46%', height: 46, alignItems: 'center', justifyContent: 'center' },
});
