/*
 * Takes the registration code and has the controller check it together with the mobile number.
 * Both values are read from the controller that the first step filled, so this screen needs no
 * route arguments but does need that controller to be there already.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { RegisterController } from '../../controllers/RegisterController';
import { useFound } from '../../core/controllers';
import { defineScreen, type ControllerRoute } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { AppColors } from '../../widgets/colors';
import { AccountLogo } from './AccountLogo';
import { useCodeEntry } from './codeEntry';
import { CodeForm } from './CodeForm';
import { BackButton } from '../../widgets/BackButton';

/** Registration, second step: the code texted to the number of the first. There is no resend. */
export function RegisterOTPScreen() {
  // Given the class and no factory: this screen relies on the instance RegisterScreen registered,
  // with the number typed there.
  const controller = useFound(RegisterController);
  const loading = useObservable(controller.isLoading);
  const entry = useCodeEntry((code) => controller.enterOtp(code));
  // Reads both values at the tap and returns the promise, so CodeForm refuses further taps until
  // the check has ended.
  const submit = () => controller.getRegisterStep2(controller.mobile.value, controller.otp.value);

  return (
    <ScrollView testID="register-otp-screen" style={styles.screen} contentContainerStyle={styles.content}>
      {/* A browser has no back key: the way to another number is on the screen. */}
      <BackButton testID="register-otp-back" color={AppColors.black} size={24} style={styles.back} />
      <AccountLogo />
      <CodeForm entry={entry} loading={loading} onSubmit={submit} testID="register-otp" />
    </ScrollView>
  );
}

export const RegisterOTPScreenType = defineScreen('RegisterOTPScreen' satisfies ControllerRoute, RegisterOTPScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16 },
  back: { alignSelf: 'flex-start', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
