/*
 * Collects the texted code and has the controller check it. CodeForm hands each change to the code
 * entry, which passes the code on to the controller; on "Submit" the form checks the length of the
 * entry's code, and submitLoginCode then sends the controller's copy. The number comes in as a
 * route argument and serves both the check and the resend.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { LoginController } from '../../controllers/LoginController';
import { AppConstant } from '../../core/AppConstant';
import { useRegistered } from '../../core/controllers';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { defineScreen, type ControllerRoute, type ControllerRouteArgs } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { AccountLogo } from './AccountLogo';
import { useCodeEntry } from './codeEntry';
import { CodeForm } from './CodeForm';
import { BackButton } from '../../widgets/BackButton';

export type LoginOTPScreenProps = ControllerRouteArgs['LoginOTPScreen'];

/** A worker whose profile waits for approval may not sign in. */
export async function submitLoginCode(controller: LoginController, mobile: string): Promise<void> {
  // Read at the moment of the tap, so a status that changes while the screen is open still counts.
  // Returning here settles the promise, which lets CodeForm accept the next tap.
  if (AppConstant.registrationStatus === 'Pending') {
    showToast(t('account.notApproved'));
    return;
  }
  // Awaited so that CodeForm's single flight lasts as long as the check; otherwise a second tap
  // could start another one.
  await controller.getLoginStep2OTPVerify(mobile, controller.otp);
}

/** The code texted to the number entered on the sign-in screen. */
export function LoginOTPScreen({ mobile }: LoginOTPScreenProps) {
  const t = useTexts();
  const controller = useRegistered(() => new LoginController());
  const loading = useObservable(controller.isLoading);
  const entry = useCodeEntry((code) => controller.enterOtp(code));
  // The empty dependency list ties the log line to mounting; without it the line would be written
  // after each render.
  useEffect(() => devLog.write('OTP listen Called'), []);

  const resend = () => {
    devLog.write('OTP listen Called');
    void controller.getLoginStep1ResendOTP(mobile);
  };

  return (
    <ScrollView testID="login-otp-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {/* A browser has no back key: the way to another number is on the screen. */}
      <BackButton testID="login-otp-back" color={AppColors.black} size={24} style={styles.back} />
      <AccountLogo />
      <CodeForm entry={entry} loading={loading} onSubmit={() => submitLoginCode(controller, mobile)} testID="login-otp">
        <Pressable accessibilityRole="button" testID="login-otp-resend" onPress={resend} style={styles.resend}>
          <AppText style={styles.resendText}>{t('account.resendOtp')}</AppText>
        </Pressable>
      </CodeForm>
    </ScrollView>
  );
}

/**
 * The satisfies check makes a misspelt route name a compile error while the literal type is kept.
 */
export const LoginOTPScreenType = defineScreen('LoginOTPScreen' satisfies ControllerRoute, LoginOTPScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16 },
  back: { alignSelf: 'flex-start', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  resend: { alignSelf: 'flex-end', padding: 12 },
  resendText: { color: AppColors.accent, fontSize: 14, fontWeight: 'bold' },
});
