import { ENTER_WHOLE_CODE, OTP_LENGTH, type OtpEntryFields } from '../../controllers/OtpEntryFields';
import { AppConstant } from '../../core/AppConstant';
import { devLog } from '../../core/log';
import { useObservable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { CodeField } from '../../platform/CodeField';
import { showToast } from '../../platform/toast';
import { AppColors } from '../../widgets/colors';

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
    showToast(ENTER_WHOLE_CODE);
    return false;
  }
  if (time === '') {
    showToast('Fill the feilds');
    return false;
  }
  for (const value of [AppConstant.workerId, AppConstant.fullName, row.vendorId?.userId, AppConstant.mobileNumber, AppConstant.workerId]) {
    devLog.write(String(value));
  }
  return true;
}
