import { useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { describeError, devLog } from '../../core/log';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';

export interface SheetFrameProps {
  testID: string;
  buttonLabel: string;
  buttonColor: string;
  /** While the request runs the button gives way to a progress indicator. */
  sending: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A bottom sheet that rises above the keyboard, with one wide button at its foot. */
export function SheetFrame({ testID, buttonLabel, buttonColor, sending, onPress, children }: SheetFrameProps) {
  const t = useTexts();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View testID={testID} style={styles.sheet}>
        {children}
        {sending ? (
          <ActivityIndicator color={buttonColor} accessibilityLabel={t('home.sending')} style={styles.button} />
        ) : (
          <CustomButton height={50} title={buttonLabel} backgroundColor={buttonColor} onpress={onPress} testID={`${testID}-send`} />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Whether the sheet's request runs, and a way to run one. A request that gets
 * no answer (or whose form lacks a value) is logged and the sheet stays for another try.
 */
export function useSending(): [boolean, (send: () => Promise<void>) => Promise<void>] {
  const [sending, setSending] = useState(false);
  const run = async (send: () => Promise<void>) => {
    setSending(true);
    try {
      await send();
    } catch (error) {
      const { text, stack } = describeError(error);
      devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
      setSending(false);
    }
  };
  return [sending, run];
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 16 },
  button: { height: 50 },
});
