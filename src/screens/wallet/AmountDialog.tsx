import { StyleSheet, View } from 'react-native';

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
  return (
    <View testID={testID} style={styles.dialog}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <BoundTextInput
        {...inputTextFieldDecoration(fieldLabel)}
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

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', padding: 24, borderRadius: 16, backgroundColor: AppColors.white },
  title: { fontSize: 20, marginBottom: 16, fontWeight: 'bold' },
  gap: { height: 16 },
});
