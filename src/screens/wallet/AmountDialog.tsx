import { StyleSheet, Text, View } from 'react-native';

import type { Observable } from '../../core/observable';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { appFont } from '../../widgets/fontFaces';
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
  testID: string;
}

/** A dialog with one amount field and one button. */
export function AmountDialog({ title, fieldLabel, buttonLabel, buttonColor, amount, onPress, testID }: AmountDialogProps) {
  return (
    <View testID={testID} style={styles.dialog}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <BoundTextInput
        {...inputTextFieldDecoration(fieldLabel)}
        text={amount}
        keyboardType="number-pad"
        testID={`${testID}-amount`}
      />
      <View style={styles.gap} />
      <CustomButton height={46} title={buttonLabel} backgroundColor={buttonColor} onpress={onPress} testID={`${testID}-send`} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', padding: 24, borderRadius: 16, backgroundColor: AppColors.white },
  title: { fontSize: 20, marginBottom: 16, ...appFont('bold') },
  gap: { height: 16 },
});
