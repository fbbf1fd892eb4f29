/*
 * Draws a form with two password fields and a button that opens a dialog. What is typed goes into
 * two observables held by the screen, and the button's handler only opens the dialog, so no
 * controller or request takes part.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePrivate } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { Observable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CommonRoundButton } from '../../widgets/CommonRoundButton';
import { commonTextFormField } from '../../widgets/commonTextFormField';
import { GradientAppbarView } from '../../widgets/GradientAppbarView';
import { showVerifyDialog } from '../../widgets/showVerifyDialog';

/** Confirms a password change on the device only; nothing is sent. */
export function ResetPassScreen() {
  const t = useTexts();
  // The observable is handed to the field itself, so this component keeps no React state for the
  // text.
  const newPassword = usePrivate(() => new Observable(''));
  const confirmPassword = usePrivate(() => new Observable(''));
  // commonTextFormField is called as a plain function, not rendered as a component, so any hook
  // inside it would count as a hook of this screen. Keep both calls unconditional and in the same
  // order.
  return (
    <View testID="reset-password-screen" style={styles.screen}>
      <GradientAppbarView title={t('account.forgetPassword')}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.heading}>{t('account.yourIdentityHasBeenVerified')}</AppText>
          <AppText style={styles.text}>{t('account.youCanNowChangeYourPassword')}</AppText>
          <View style={styles.fields}>
            {commonTextFormField(t('account.newPassword'), newPassword, 'reset-new-password')}
            {commonTextFormField(t('account.confirmPassword'), confirmPassword, 'reset-confirm-password')}
          </View>
          <CommonRoundButton height={55} label={t('account.done')} testID="reset-done" onPress={() => void showVerifyDialog()} />
        </ScrollView>
      </GradientAppbarView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: AppColors.black },
  text: { fontSize: 14, color: AppColors.labelGrey, marginTop: 8 },
  fields: { gap: 16, marginVertical: 32 },
});
