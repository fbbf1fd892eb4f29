import { AppConstant } from '../core/AppConstant';
import { runAction, runStatusAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { actionUrl, listUrl, manageUrl } from '../core/backend/urls';
import { describeError, devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { Observable } from '../core/observable';
import type { AddAttandencePost } from '../models/AddAttandencePost';
import type { CurrentJobJobsList } from '../models/CurrentJobJobsList';
import { CurrentJobModel } from '../models/CurrentJobModel';
import type { TimePickerHost } from '../platform/TimePicker';
import { showToast } from '../platform/toast';
import { attandenceController } from './AttandenceController';
import { startOtpForm, startOtpVerifyForm } from './currentJobForms';
import { sendJobCode, verifyJobCode } from './jobCodeRequests';
import { pickTimeText } from './pickTimeText';

function logError(error: unknown): void {
  const { text, stack } = describeError(error);
  devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
}

/** The worker's accepted, unfinished jobs: the list, the coded start of a day, continue, cancel, complete. */
export class CurrentJobController {
  readonly isLoading = new Observable(false);
  /** Set once a start code was accepted; nothing reads it. */
  readonly isOtpVerified = new Observable(false);
  readonly currentJobModel = new Observable(new CurrentJobModel());
  /** The start time picked on the start screen, "HH:mm:ss"; kept for the next start. */
  readonly selectedTime = new Observable('');
  /** Told whenever an action notifies the controller's listeners. */
  readonly listeners = new Observable<void>(undefined);

  onInit(): void {
    void this.getCurrentJobsList();
  }

  async getCurrentJobsList(): Promise<void> {
    await runAction({
      label: 'getCurrentJobsList',
      pattern: 'B',
      loading: this.isLoading,
      request: {
        method: 'GET',
        url: listUrl('jobs_list', { field: 'status', filter: '1' }, [
          ['work_cat_id', AppConstant.workCtaegoryId],
          ['worker_id', AppConstant.workerId],
        ]),
      },
      decode: CurrentJobModel.fromJson,
      onOk: (answer) => {
        if (answer.status !== true) {
          showToast(answer.message ?? '');
          return;
        }
        this.currentJobModel.value = answer;
        this.currentJobModel.refresh();
        this.listeners.refresh();
      },
    });
  }

  /** Asks for the day's start code; once it is issued the start screen opens, unless it is already on top. */
  async startJobSendOtp(row: CurrentJobJobsList, jobId: string | undefined, onRefresh?: () => unknown): Promise<void> {
    let form: Form;
    try {
      form = startOtpForm(jobId);
    } catch (error) {
      logError(error);
      return;
    }
    devLog.write(`OTP MAP => ${JSON.stringify(form)}`);
    devLog.write(AppConstant.mobileNumber);
    await sendJobCode(form, () => {
      void navigator.pushRoute('AttendanceTimeScreen', { row, onRefresh });
      this.listeners.refresh();
    });
  }

  /**
   * Checks the typed start code; once accepted, the day's attendance row is added.
   * True only when both happened (the start screen has then closed).
   */
  async startJobVerifyOtp(otp: string, post: AddAttandencePost): Promise<boolean> {
    devLog.write(AppConstant.mobileNumber);
    return verifyJobCode(startOtpVerifyForm(otp), this.isLoading, async () => {
      this.isOtpVerified.value = true;
      return this.startJob(post);
    });
  }

  /** Adds the day's attendance row; on success the start screen closes. True once the row was added. */
  async startJob(post: AddAttandencePost): Promise<boolean> {
    this.isLoading.value = true;
    try {
      return await attandenceController().startJob(post);
    } finally {
      this.isLoading.value = false;
    }
  }

  /** Extends the job. Catches nothing: the caller sees a failed send or a form value missing. */
  async continueCurrentJob(form: Form): Promise<void> {
    await runStatusAction({
      label: 'continueCurrentJob',
      request: { method: 'POST', url: actionUrl('job_continue.php'), form },
      onSuccess: (answer) => {
        devLog.write(answer.body);
        devLog.write('JOB CONTINUED SUCCESSFULLY!!!');
        showToast('Job continued successfully');
      },
      onFailure: () => showToast('Error booking worker'),
    });
  }

  /** Cancels the booking. Catches nothing, like continuing. */
  async updateWorkerBooking(form: Form): Promise<void> {
    await runStatusAction({
      label: 'updateWorkerBooking',
      request: { method: 'POST', url: manageUrl('jobs_list/update/'), form },
      onSuccess: (answer) => {
        devLog.write(answer.body);
        devLog.write('BOOKING UPDATE SUCCESSFUL!!!');
        showToast('Job cancelled successfully');
      },
      onFailure: () => showToast('Error booking worker'),
    });
  }

  /** Marks the job completed (status "2"); a 200 answer must still be JSON to count. */
  async completeJob(form: Form): Promise<void> {
    const url = manageUrl('jobs_list/update');
    devLog.write(`COMPLETE WORK URL : ${url}`);
    await runStatusAction({
      label: 'completeJob',
      request: { method: 'POST', url, form },
      onSuccess: (answer) => {
        const decoded: unknown = JSON.parse(answer.body);
        devLog.write(`UPDATE JOB AS COMPLETED :${answer.status} ${JSON.stringify(decoded)}`);
        showToast('Job Completed successfully');
      },
      onFailure: () => showToast('Error : Please try again.'),
      onError: (error) => devLog.write(`ERROR : ${describeError(error).text}`),
    });
  }

  async selectTime(screen: TimePickerHost): Promise<void> {
    const picked = await pickTimeText(screen);
    if (picked === undefined) return;
    this.selectedTime.value = picked;
    this.listeners.refresh();
  }
}
