import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { manageUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { Observable } from '../core/observable';
import { AddAttandenceResponse } from '../models/AddAttandenceResponse';
import type { CurrentJobJobsList } from '../models/CurrentJobJobsList';
import { DecodeError } from '../models/kit';
import type { TimePickerHost } from '../platform/TimePicker';
import { showToast } from '../platform/toast';
import { completionOtpForm, completionOtpVerifyForm, type CompletionForms } from './completeWorkForms';
import { sendingFor, sendJobCode, verifyJobCode } from './jobCodeRequests';
import { OtpEntryFields } from './OtpEntryFields';
import { pickTimeText } from './pickTimeText';

/** How far a completion got: its code accepted, then today's row completed, then the job. */
type CompletionStep = 'codeAccepted' | 'dayCompleted';

/** Completing a job with a second code: the code, the day's attendance row, the completion time. */
export class CompleteWorkController extends OtpEntryFields {
  readonly isLoading = new Observable(false);
  /** The completion time picked, "HH:mm:ss"; kept for the next completion. */
  readonly selectedTime = new Observable('');
  readonly listeners = new Observable<void>(undefined);
  /** The job whose completion code is being asked for: one request at a time. */
  readonly sendingCodeFor = new Observable<string | undefined>(undefined);
  /** True from a completion's first request to its last answer. */
  readonly isCompleting = new Observable(false);
  /** Per attendance row: the steps already accepted, so a retry does not need a new code. */
  private readonly progress = new Map<string, CompletionStep>();

  /**
   * Asks for the completion code; once issued, the completion screen opens for the row.
   * Without the job's own attendance row of today there is nothing to complete.
   */
  async completeJobSendOtp(row: CurrentJobJobsList, attendanceId: string | undefined): Promise<void> {
    if (this.sendingCodeFor.value !== undefined) return;
    devLog.write(`UPDATING ATTENDANCE ID = ${attendanceId}`);
    if (!attendanceId) {
      showToast(t('current.noAttendanceToday'));
      return;
    }
    devLog.write(AppConstant.mobileNumber);
    await sendingFor(this.sendingCodeFor, row.jobId ?? '', () =>
      sendJobCode(completionOtpForm(), () => {
        void navigator.pushRoute('CompeteWorkScreen', { row, attendanceId });
        this.listeners.refresh();
      }),
    );
  }

  /** Marks the day's attendance row completed; true only when the answer says it was stored. */
  async compleateJob(attendanceForm: Form): Promise<boolean> {
    devLog.write('called');
    devLog.write(`complete job request--> ${JSON.stringify(attendanceForm)}`);
    let completed = false;
    await runAction({
      label: 'complete job',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'POST', url: manageUrl('worker_attendence/update'), form: attendanceForm },
      decode: AddAttandenceResponse.fromJson,
      onOk: (answer) => {
        showToast(answer.message ?? '');
        completed = answer.status === true;
      },
      onError: (error) => {
        if (error instanceof SyntaxError || error instanceof DecodeError) showToast(t('backend.unreadableAnswer'));
      },
    });
    return completed;
  }

  /** Whether this attendance row's completion code was already accepted: a retry sends no code. */
  codeAccepted(attendanceId: string): boolean {
    return this.progress.has(attendanceId);
  }

  /**
   * Today's row first, the job only once the row is completed: a job never ends
   * with its last day still open. True when both were stored. A step that fails
   * stops the rest (its own toast says why; the screen says it did not complete),
   * and the steps already accepted are not sent again on retry.
   */
  async completeWork(otp: string, forms: CompletionForms, completeJob: (form: Form) => Promise<boolean>): Promise<boolean> {
    // One completion at a time: a second tap while one runs sends nothing.
    if (this.isCompleting.value) return false;
    const id = forms.attendanceId;
    this.isCompleting.value = true;
    try {
      if (!this.progress.has(id)) {
        if (!(await this.completeJobVerifyOtp(otp))) return false;
        this.progress.set(id, 'codeAccepted');
      }
      if (this.progress.get(id) === 'codeAccepted') {
        if (!(await this.compleateJob(forms.attendance))) return false;
        this.progress.set(id, 'dayCompleted');
      }
      if (!(await completeJob(forms.job))) return false;
      this.progress.delete(id);
      return true;
    } finally {
      this.isCompleting.value = false;
    }
  }

  /** Checks the completion code; true once it was accepted. */
  completeJobVerifyOtp(otp: string): Promise<boolean> {
    devLog.write(AppConstant.userName);
    return verifyJobCode(completionOtpVerifyForm(otp), this.isLoading, async () => undefined);
  }

  async selectTime(screen: TimePickerHost): Promise<void> {
    const picked = await pickTimeText(screen);
    if (picked === undefined) return;
    this.selectedTime.value = picked;
    this.listeners.refresh();
  }
}
