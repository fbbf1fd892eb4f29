import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastOptions } from '../platform/toast';
import { AppText } from './AppText';
import { AppColors } from './colors';

/** What the toast host hands each toast look. */
export interface ToastLookParams {
  text1?: string;
  props?: ToastOptions;
  /** False once the toast has gone: the host keeps the last one drawn, off screen. */
  isVisible?: boolean;
}

function KelvoraToast({ text1, props, isVisible = true }: ToastLookParams) {
  return (
    <View
      accessibilityRole="alert"
      aria-hidden={!isVisible}
      testID="toast"
      style={[styles.toast, { backgroundColor: props?.background ?? AppColors.black }]}
    >
      <AppText style={styles.text}>{text1}</AppText>
    </View>
  );
}

/** The toast looks for the root's toast host: "kelvora", white text on black or the given colour. */
export const toastConfig = {
  kelvora: (params: ToastLookParams): ReactElement => <KelvoraToast {...params} />,
  // The host draws its default type, hidden, before the first toast; the library's look is wider than a small phone.
  success: (params: ToastLookParams): ReactElement => <KelvoraToast {...params} isVisible={false} />,
};

const styles = StyleSheet.create({
  toast: { maxWidth: '85%', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: AppColors.white, fontSize: 14, textAlign: 'center', fontWeight: '400' },
});
