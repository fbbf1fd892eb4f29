/*
 * Asks for a reason in a bottom sheet and sends the cancellation of one job. openCancelSheet puts
 * the sheet up and hands it the row, the shared form fields, the controller and a callback. A
 * press checks the reason, builds the form from it and the current time, and waits for the
 * controller before it closes the sheet and calls back.
 */
import { StyleSheet } from 'react-native';

import type { CurrentJobController } from '../../controllers/CurrentJobController';
import { cancelJobForm } from '../../controllers/currentJobForms';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { showBottomSheet } from '../../core/navigation';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { BoundTextInput } from '../../widgets/BoundTextInput';
import { HomeColors } from './homeColors';
import { loggedForm, type HomeForms } from './homeForms';
import { SheetFrame, useSending } from './SheetFrame';


interface CancelSheetProps {
  row: CurrentJobJobsList;
  forms: HomeForms;
  controller: CurrentJobController;
  close: () => void;
  onCancelled: () => void;
}

function CancelSheet({ row, forms, controller, close, onCancelled }: CancelSheetProps) {
  const t = useTexts();
  const [sending, run] = useSending();

  const send = () => {
    const reason = forms.cancelReasonField.value;
    // Spaces alone count as no reason, but a real reason is passed on untrimmed.
    if (reason.trim() === '') {
      showToast(t('home.enterCancelReason'));
      return;
    }
    // The steps after the await run only if the update does not reject; otherwise the sheet is not
    // closed here and onCancelled is not called.
    void run(async () => {
      const form = cancelJobForm(row, reason, new Date());
      devLog.write(loggedForm(form));
      await controller.updateWorkerBooking(form);
      close();
      onCancelled();
    });
  };

  return (
    <SheetFrame testID="cancel-sheet" buttonLabel={t('home.cancelJob')} buttonColor={HomeColors.titleRed} sending={sending} onPress={send}>
      <AppText style={styles.heading}>{t('home.cancelReason')}</AppText>
      <BoundTextInput
        text={forms.cancelReasonField}
        mode="outlined"
        label={t('home.cancelReason')}
        accessibilityLabel={t('home.cancelReason')}
        multiline
        numberOfLines={4}
        style={styles.field}
        testID="cancel-sheet-reason"
      />
    </SheetFrame>
  );
}

/** Cancels a current job with the worker's reason, then reloads the current jobs. */
export function openCancelSheet(
  row: CurrentJobJobsList,
  forms: HomeForms,
  controller: CurrentJobController,
  onCancelled: () => void,
): void {
  // The text bound in the sheet lives in forms, which the caller owns, so it outlasts the sheet.
  void showBottomSheet((close) => (
    <CancelSheet row={row} forms={forms} controller={controller} close={() => close()} onCancelled={onCancelled} />
  ), { label: t('home.cancelJobDialog') });
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold' },
  field: { minHeight: 96 },
});
