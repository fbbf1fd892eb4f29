import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Observable, useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { inputTextFieldDecoration } from '../../widgets/inputTextFieldDecoration';
import { BoundTextInput } from '../../widgets/BoundTextInput';

export interface AmountDialogProps {
  title: string;
  fieldLabel: string;
  buttonLabel: string;
  buttonColor: string;
  /** The field's text; it belongs to the screen, so it outlives the dialog. */
  amount: Observable<string>;
  onPress: () => void;
  /** Set while the button's request is on its way. */
  busy?: Observable<boolean>;
  testID: string;
}

/** A dialog with one amount field and one button. */
export function AmountDialog({ title, fieldLabel, buttonLabel, buttonColor, amount, onPress, busy, testID }: AmountDialogProps) {
  // The field's own label is one line: where the dialog is too narrow for it, the hint stands above the field and wraps.
  const hintAbove = useWindowDimensions().width < NARROW_WIDTH;
  const decoration = inputTextFieldDecoration(fieldLabel);
  return (
    <View testID={testID} style={styles.dialog}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {hintAbove && <AppText style={styles.hint}>{fieldLabel}</AppText>}
      <BoundTextInput
        {...decoration}
        label={hintAbove ? undefined : decoration.label}
        text={amount}
        keyboardType="number-pad"
        testID={`${testID}-amount`}
      />
      <View style={styles.gap} />
      <SendButton title={buttonLabel} color={buttonColor} onPress={onPress} busy={busy} testID={`${testID}-send`} />
    </View>
  );
}

function SendButton({ title, color, onPress, busy, testID }: { title: string; color: string; onPress: () => void; busy?: Observable<boolean>; testID: string }) {
  const sending = useObservable(busy ?? NEVER_BUSY);
  return <CustomButton height={46} title={title} backgroundColor={color} onpress={onPress} busy={sending} testID={testID} />;
}

const NEVER_BUSY = new Observable(false);
const NARROW_WIDTH = 360;

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', padding: 24, borderRadius: 16, backgroundColor: AppColors.white },
  title: { fontSize: 20, marginBottom: 16, fontWeight: 'bold' },
  gap: { height: 16 },
  hint: { color: AppColors.labelGrey, fontSize: 14, marginBottom: 6 },
});
