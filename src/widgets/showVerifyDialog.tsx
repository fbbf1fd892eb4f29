/*
 * Builds the password-reset confirmation card and opens it as a dismissible dialog. The exported
 * function passes showDialog a render callback and hands its promise straight back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { t, useTexts } from '../core/i18n';
import { showDialog } from '../core/navigation';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { CommonRoundButton } from './CommonRoundButton';
import { CommonText } from './CommonText';

function VerifyDialog() {
  // Shadows the imported t on purpose of scope: a hook can run only during render, while
  // showVerifyDialog is called outside rendering and so needs the import for its label.
  const t = useTexts();
  return (
    <View testID="verify-dialog" style={styles.shape}>
      <View style={styles.box}>
        <CommonText text={t('common.passwordResetSuccessful')} fontSize={17} />
        <AppText style={styles.text}>
          {t('common.passwordUpdated')}
        </AppText>
        <View style={styles.space} />
        <CommonRoundButton height={55} label={t('common.returnToLogin')} testID="verify-dialog-return" />
      </View>
    </View>
  );
}

/** Confirms a password change; closes on a tap outside it or on back. */
export function showVerifyDialog(): Promise<unknown> {
  return showDialog(() => <VerifyDialog />, { dismissible: true, label: t('common.passwordResetSuccessful') });
}

/**
 * The box is at least 220 high, and the flex spacer takes the height left over, which keeps the
 * button at the bottom when the text is short.
 */
const styles = StyleSheet.create({
  shape: { alignSelf: 'stretch', borderRadius: 14, borderWidth: 1, borderColor: AppColors.teal, overflow: 'hidden' },
  box: {
    minHeight: 220,
    padding: 12,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.teal,
  },
  text: { fontSize: 14, marginTop: 8, color: AppColors.black, fontWeight: '400' },
  space: { flex: 1 },
});
