/*
 * Draws a yes-or-no question whose outcome is left to the caller. It closes nothing itself: both
 * buttons just run the callbacks they were given, so a caller that wants the dialog gone must do
 * that in onNo or onYes. The sending observable ties "Yes" to a request which the caller owns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { useObservable, type Observable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { BusyPressable } from '../../widgets/BusyPressable';
import { AppColors } from '../../widgets/colors';
import { ButtonShape } from '../../widgets/buttonShape';

const NO_RED = '#C62828';
const YES_GREEN = '#2E7D32';

export interface ConfirmDialogProps {
  text: string;
  /**
   * Stays available while sending is true, so the dialog can be left during a request; nothing
   * here cancels that request.
   */
  onNo: () => void;
  onYes: () => void;
  /** While "Yes" has its answer to wait for, it shows progress and takes no tap. */
  sending: Observable<boolean>;
  /**
   * Also the stem of the button ids: "accept-dialog" gives "accept-dialog-no" and
   * "accept-dialog-yes".
   */
  testID: string;
}

/** "Confirm" with a question, "No" and "Yes". */
export function ConfirmDialog({ text, onNo, onYes, sending, testID }: ConfirmDialogProps) {
  const t = useTexts();
  // Subscribing here redraws the open dialog when the request starts or ends, without the caller
  // having to render it again.
  const busy = useObservable(sending);
  return (
    <View testID={testID} style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('upcoming.confirm')}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID={`${testID}-no`} onPress={onNo} style={styles.button}>
          <AppText style={[styles.label, { color: NO_RED }]}>{t('upcoming.no')}</AppText>
        </Pressable>
        <BusyPressable label={t('upcoming.yes')} busy={busy} spinnerColor={YES_GREEN} testID={`${testID}-yes`} onPress={onYes} style={styles.button}>
          <AppText style={[styles.label, { color: YES_GREEN }]}>{t('upcoming.yes')}</AppText>
        </BusyPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 340, backgroundColor: AppColors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 20, color: AppColors.black, fontWeight: '600' },
  text: { fontSize: 15, color: AppColors.black, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: ButtonShape.minHeight, paddingHorizontal: ButtonShape.paddingHorizontal, justifyContent: 'center', borderRadius: ButtonShape.block },
  label: { fontSize: ButtonShape.labelSize, fontWeight: '600' },
});
