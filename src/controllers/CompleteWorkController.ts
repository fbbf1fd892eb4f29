import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { manageUrl } from '../core/backend/urls';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { Observable } from '../core/observable';
import { AddAttandenceResponse } from '../models/AddAttandenceResponse';
import type { CurrentJobJobsList } from '../models/CurrentJobJobsList';
import type { TimePickerHost } from '../platform/TimePicker';
import { showToast } from '../platform/toast';
import { completionOtpForm, completionOtpVerifyForm } from './completeWorkForms';
import { sendJobCode, verifyJobCode } from './jobCodeRequests';
import { OtpEntryFields } from './OtpEntryFields';
import { pickTimeText } from './pickTimeText';

export const NO_ATTENDANCE_TODAY = "Start today's work on this job before completing it";

/** Completing a job with a second code: the code, the day's attendance row, the completion time. */
export class CompleteWorkController extends OtpEntryFields {
  readonly isLoading = new Observable(false);
  /** The completion time picked, "HH:mm:ss"; kept for the next completion. */
  readonly selectedTime = new Observable('');
  readonly listeners = new Observable<void>(undefined);

  /**
   * Asks for the completion code; once issued, the completion screen opens for the row.
   * Without the job's own attendance row of today there is nothing to complete.
   */
  async completeJobSendOtp(row: CurrentJobJobsList, attendanceId: string | undefined): Promise<void> {
    devLog.write(`UPDATING ATTENDANCE ID = ${attendanceId}`);
    if (!attendanceId) {
      showToast(NO_ATTENDANCE_TODAY);
      return;
    }
    devLog.write(AppConstant.mobileNumber);
    await sendJobCode(completionOtpForm(), () => {
      void navigator.pushRoute('CompeteWorkScreen', { row, attendanceId });
      this.listeners.refresh();
    });
  }

  /** Checks the completion code; true once it was accepted (the attendance row is then completed). */
  async completeJobVerifyOtp(otp: string, attendanceForm: Form): Promise<boolean> {
    devLog.write(AppConstant.userName);
    return verifyJobCode(completionOtpVerifyForm(otp), this.isLoading, () => this.compleateJob(attendanceForm));
  }

  /** Marks the day's attendance row completed. */
  async compleateJob(attendanceForm: Form): Promise<void> {
    devLog.write('called');
    devLog.write(`complete job request--> ${JSON.stringify(attendanceForm)}`);
    await runAction({
      label: 'complete job',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'POST', url: manageUrl('worker_attendence/update'), form: attendanceForm },
      decode: AddAttandenceResponse.fromJson,
      onOk: (answer) => showToast(answer.message ?? ''),
    });
  }

  async selectTime(screen: TimePickerHost): Promise<void> {
    const picked = await pickTimeText(screen);
    if (picked === undefined) return;
    this.selectedTime.value = picked;
    this.listeners.refresh();
  }
}
