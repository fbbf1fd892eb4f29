import { StyleSheet } from 'react-native';

import { OTP_LENGTH, type OtpEntryFields } from '../../controllers/OtpEntryFields';
import { AppConstant } from '../../core/AppConstant';
import { t } from '../../core/i18n';
import { devLog } from '../../core/log';
import { isOnline } from '../../core/network';
import { useObservable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { CodeField } from '../../platform/CodeField';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

/** True while there is no network: a code can only be checked by the backend. */
export function useOffline(): boolean {
  return !useObservable(isOnline);
}

/** Says at once, while offline, why the code's Submit takes no taps. */
export function OfflineCodeLine({ offline, testID }: { offline: boolean; testID: string }) {
  if (!offline) return null;
  return (
    <AppText role="alert" style={styles.offline} testID={testID}>
      {t('current.codeNeedsNetwork')}
    </AppText>
  );
}

/** The five digit boxes, kept in the controller's code field. */
export function CodeBoxes({ entry, testID }: { entry: OtpEntryFields; testID: string }) {
  const digits = useObservable(entry.otpField);
  return (
    <CodeField value={digits} onChangeText={(next) => entry.enterDigits(next)} cellCount={OTP_LENGTH} color={AppColors.accent} testID={testID} />
  );
}

/** Whether a whole code and a time were given (a toast says which is missing); logs who submits for which poster. */
export function readyToSubmit(entry: OtpEntryFields, time: string, row: CurrentJobJobsList): boolean {
  if (!entry.hasWholeCode()) {
    showToast(t('account.enterWholeCode'));
    return false;
  }
  if (time === '') {
    showToast(t('current.fillTheFields'));
    return false;
  }
  for (const value of [AppConstant.workerId, AppConstant.fullName, row.vendorId?.userId, AppConstant.mobileNumber, AppConstant.workerId]) {
    devLog.write(String(value));
  }
  return true;
}

const styles = StyleSheet.create({
  offline: { color: AppColors.red, marginTop: 8 },
});
