/*
 * Draws a form for a helper's name and mobile number and sends it for the worker. The texts live
 * in the controller, where the fields write them and submitHelper reads them, so the screen holds
 * no copies. A press runs the checks first and reaches the backend call only when they pass; the
 * controller's isLoading then swaps the button for a spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AddHelperController } from '../../controllers/AddHelperController';
import { AppConstant } from '../../core/AppConstant';
import { useRegistered } from '../../core/controllers';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { defineScreen } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { showToast } from '../../platform/toast';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { CustomTextField2 } from '../../widgets/CustomTextField2';
import { TitleBar } from '../../widgets/TitleBar';


/** Sends the helper unless a field is empty or the number cannot be one. */
export function submitHelper(controller: AddHelperController): void {
  devLog.write(`worker Id ----------------->>${AppConstant.workerId}`);
  // Emptiness is checked first, so a blank number is reported as missing rather than as badly
  // formed.
  if (controller.mobile.value === '' || controller.name.value === '') {
    showToast(t('helper.fieldRequired'), { background: AppColors.errorRed });
    return;
  }
  // Exactly ten digits and nothing else: 12345 is too short, and 912345678o fails on its last
  // letter.
  if (!/^\d{10}$/.test(controller.mobile.value)) {
    showToast(t('helper.notAMobileNumber'), { background: AppColors.errorRed });
    return;
  }
  // Not awaited: the screen follows the request through isLoading.
  void controller.addHelper(controller.helperForm());
}

/** Registers a helper (a name and a mobile number) for the signed-in worker. */
export function AddHelperScreen() {
  // Hides the imported t inside the component; submitHelper is no component and cannot call hooks,
  // so it uses the imported one.
  const t = useTexts();
  const controller = useRegistered(() => new AddHelperController());
  const loading = useObservable(controller.isLoading);
  return (
    <View testID="add-helper-screen" style={styles.screen}>
      <TitleBar title={t('helper.addHelper')} />
      <View style={styles.form}>
        <CustomTextField2 hint={t('helper.helperFullName')} controller={controller.name} prefixIcon="person" enabled testID="helper-name" />
        <View style={styles.gap} />
        <CustomTextField2
          hint={t('helper.helperMobileNumber')}
          controller={controller.mobile}
          prefixIcon="phone"
          enabled
          testID="helper-mobile"
        />
        {loading ? (
          <ActivityIndicator style={styles.progress} color={AppColors.accent} accessibilityLabel={t('helper.sending')} />
        ) : (
          <CommonButton height={50} label={t('helper.submit')} testID="helper-submit" onPress={() => submitHelper(controller)} />
        )}
      </View>
    </View>
  );
}

export const AddHelperScreenType = defineScreen('AddHelperScreen', AddHelperScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 16 },
  gap: { height: 16 },
  progress: { marginTop: 24 },
});
