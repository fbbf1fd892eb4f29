/*
 * Asks for the mobile number and requests a code for it. The typed text lives in an observable
 * private to the screen and reaches the controller as an argument when the arrow is pressed, after
 * sendCode has checked its length. What happens next, such as the move to the code screen, is not
 * decided here; the screen just follows the controller's loading flag and shows a spinner in place
 * of the arrow.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoginController } from '../../controllers/LoginController';
import { usePrivate, useRegistered } from '../../core/controllers';
import { AppValidator } from '../../core/format/AppValidator';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { navigator, useBackKey } from '../../core/navigation';
import { Observable, useObservable } from '../../core/observable';
import { Icon } from '../../platform/Icon';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CustomTextField } from '../../widgets/CustomTextField';
import { AccountLogo } from './AccountLogo';
import { hasMobileLength } from './mobileNumber';

/** Only the length gates the request; the characters go as typed. */
export function sendCode(controller: LoginController, phone: string): void {
  // Nine digits stop here with a toast. "90000a0001" has ten characters and goes on to the
  // controller, letter included.
  if (!hasMobileLength(phone)) {
    showToast(t('account.enterValidMobile'));
    return;
  }
  // Written past the length check, so the line tells a tap that led to a call from a refused one.
  devLog.write('Click--> API CALL');
  // Not awaited: the press handler returns at once, and the spinner follows the controller's
  // isLoading instead.
  void controller.getLoginStep1(phone);
}

// The back key does nothing here.
const ignoreBackKey = () => undefined;

/** Sign-in: the mobile number to text a code to. */
export function LoginScreen() {
  // Hides the imported t inside the component. sendCode uses the imported one, since it runs from
  // a press and a hook may be called during rendering only.
  const t = useTexts();
  // Passed as a factory; a plain "new LoginController()" as the argument would build another
  // controller on each render.
  const controller = useRegistered(() => new LoginController());
  // The text field writes into this observable and the press handler reads its value at the tap,
  // so the number does not depend on what the last render saw.
  const phone = usePrivate(() => new Observable(''));
  const loading = useObservable(controller.isLoading);
  // The handler is defined at module level and so is the same function on each render, giving the
  // hook no reason to see a change.
  useBackKey(ignoreBackKey);

  return (
    <ScrollView testID="login-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <AccountLogo />
      <View style={styles.phoneRow}>
        <View style={styles.field}>
          <CustomTextField
            hint={t('account.enterPhoneNumber')}
            controller={phone}
            keyboardType="number-pad"
            prefixIcon="phone"
            validator={AppValidator.emptyValidator}
            radius={30}
            testID="login-phone"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account.sendOtp')}
          testID="login-send-otp"
          onPress={() => sendCode(controller, phone.value)}
          style={styles.arrow}
        >
          {loading ? (
            <ActivityIndicator color={AppColors.white} />
          ) : (
            <Icon name="arrow-forward" size={28} color={AppColors.white} />
          )}
        </Pressable>
      </View>
      <View style={styles.signUpRow}>
        <AppText style={styles.text}>{t('account.dontHaveAnAccount')}</AppText>
        <Pressable accessibilityRole="link" testID="login-sign-up" onPress={() => void navigator.pushNamed('/register')}>
          <AppText style={styles.link}>{t('account.signup')}</AppText>
        </Pressable>
      </View>
      <View style={styles.space} />
      <View style={styles.safeRow}>
        <Image source={require('../../../assets/icons/ic_lock.png')} accessibilityLabel={t('account.lock')} style={styles.lock} />
        <AppText style={styles.text}>{t('account.safeAndSecure')}</AppText>
      </View>
      <AppText style={[styles.text, styles.terms]}>
        {t('account.byContinuingYouAgreeTo')}<AppText style={styles.link}>{t('account.termsOfKelvora')}
      </AppText>
      </AppText>
    </ScrollView>
  );
}

/**
 * Width and height share this value and the radius is half of it, 26, which makes the button a
 * circle.
 */
const ARROW_SIZE = 52;

/**
 * The content grows to at least the height of the scroll view, and "space" takes up what is left,
 * pushing the lock row and the terms to the bottom. When the content is taller than the window,
 * "space" keeps its 48 units and the screen scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: 8 },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  text: { fontSize: 14, color: AppColors.black },
  link: { fontSize: 14, color: AppColors.accent, fontWeight: 'bold' },
  space: { flex: 1, minHeight: 48 },
  safeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lock: { width: 18, height: 18, marginRight: 6 },
  terms: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
