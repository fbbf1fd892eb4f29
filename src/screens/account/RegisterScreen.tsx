/*
 * Takes the name and mobile number and starts registration. The text fields write straight into
 * the controller's observables, and signUp reads them back at the tap, so the screen keeps no copy
 * of its own. The later steps use the same controller and depend on the values entered here.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RegisterController } from '../../controllers/RegisterController';
import { useRegistered } from '../../core/controllers';
import { t, useTexts } from '../../core/i18n';
import { navigator } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { CustomTextField } from '../../widgets/CustomTextField';
import { AccountLogo } from './AccountLogo';
import { hasMobileLength } from './mobileNumber';

/**
 * Shows one toast or makes one call, never both. The controller's promise is not awaited; progress
 * shows through isLoading.
 */
export function signUp(controller: RegisterController): void {
  const mobile = controller.mobile.value;
  const name = controller.name.value;
  // Emptiness is tested before length, because an empty number would fail the length test as well
  // and get the other message. With "Asha" and "" the toast asks for valid details; with "Asha"
  // and "912345678" it asks for a valid number.
  if (mobile === '' || name === '') showToast(t('account.enterValidDetails'));
  else if (hasMobileLength(mobile)) void controller.getRegisterStep1(mobile, name);
  else showToast(t('account.enterValidMobile'));
}

/** Registration, first step: the name and the number to text a code to. */
export function RegisterScreen() {
  // The hook's t serves the labels drawn here; signUp runs outside rendering and uses the imported
  // one.
  const t = useTexts();
  // Registered rather than private to the screen, since RegisterOTPScreen looks the controller up
  // by its class.
  const controller = useRegistered(() => new RegisterController());
  const loading = useObservable(controller.isLoading);
  return (
    <ScrollView testID="register-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <AccountLogo />
      <View style={styles.fields}>
        <CustomTextField hint={t('account.enterName')} controller={controller.name} prefixIcon="person" radius={30} testID="register-name" />
        <CustomTextField
          hint={t('account.pleaseEnterMobileNumber')}
          controller={controller.mobile}
          keyboardType="number-pad"
          prefixIcon="phone"
          radius={30}
          testID="register-mobile"
        />
      </View>
      <CommonButton height={50} label={t('account.signup')} marginLeft={50} marginRight={50} testID="register-sign-up" onPress={() => signUp(controller)} />
      {loading && <ActivityIndicator testID="register-loading" color={AppColors.accent} />}
      <View style={styles.loginRow}>
        <AppText style={styles.text}>{t('account.youHaveAnAccount')}</AppText>
        <Pressable accessibilityRole="link" testID="register-login" onPress={() => navigator.back()}>
          <AppText style={styles.link}>{t('account.login')}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16 },
  fields: { gap: 16, marginBottom: 24 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  text: { fontSize: 14, color: AppColors.black },
  link: { fontSize: 14, color: AppColors.accent, fontWeight: 'bold' },
});
