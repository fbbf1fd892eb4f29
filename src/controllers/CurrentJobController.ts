import { AppConstant } from '../core/AppConstant';
import { runAction, runStatusAction } from '../core/backend/action';
import { answerOutcome, UnreadableAnswerError } from '../core/backend/answerOutcome';
import type { Form } from '../core/backend/transport';
import { actionUrl, listUrl, manageUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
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
import { sendingFor, sendJobCode, verifyJobCode } from './jobCodeRequests';
import { pickTimeText } from './pickTimeText';
import { sessionCategory } from './workerProfile';
import { keptSince } from '../core/keptData';

const CURRENT_JOBS = 'currentJobs';

/**
 * Whether a 200 answer says the write was stored; a refusal shows `refusedText`.
 * An answer that cannot be read throws after saying so: nothing counts as stored.
 */
function storedByAnswer(body: string, refusedText: string): boolean {
  const outcome = answerOutcome(body);
  if (outcome === 'refused') showToast(refusedText);
  if (outcome === 'unreadable') {
    showToast(t('backend.unreadableAnswer'));
    throw new UnreadableAnswerError();
  }
  return outcome === 'done';
}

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
  /** Whether the last load of the list failed. */
  readonly loadFailed = new Observable(false);
  /** When the jobs shown were loaded, while a failed load shows the kept ones. */
  readonly keptAt = keptSince(CURRENT_JOBS);
  /** The start time picked on the start screen, "HH:mm:ss"; kept for the next start. */
  readonly selectedTime = new Observable('');
  /** The job whose start code is being asked for: one request at a time, whichever card asks. */
  readonly sendingCodeFor = new Observable<string | undefined>(undefined);
  /** Told whenever an action notifies the controller's listeners. */
  readonly listeners = new Observable<void>(undefined);

  onInit(): void {
    void this.getCurrentJobsList();
  }

  /** Asked only with the worker's category: without one the list would come back empty, as if there were no jobs. */
  async getCurrentJobsList(): Promise<void> {
    this.isLoading.value = true;
    const category = await sessionCategory(this.isLoading);
    if (category === undefined) {
      devLog.write('getCurrentJobsList: no work category yet; nothing asked');
      this.loadFailed.value = true;
      this.isLoading.value = false;
      return;
    }
    await runAction({
      label: 'getCurrentJobsList',
      pattern: 'B',
      loading: this.isLoading,
      failed: this.loadFailed,
      request: {
        method: 'GET',
        url: listUrl('jobs_list', { field: 'status', filter: '1' }, [
          ['work_cat_id', category],
          ['worker_id', AppConstant.workerId],
        ]),
      },
      keptAs: CURRENT_JOBS,
      decode: CurrentJobModel.fromJson,
      onOk: (answer) => {
        if (answer.status !== true) {
          this.loadFailed.value = true;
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
    if (this.sendingCodeFor.value !== undefined) return;
    let form: Form;
    try {
      form = startOtpForm(jobId);
    } catch (error) {
      logError(error);
      return;
    }
    devLog.write(`OTP MAP => ${JSON.stringify(form)}`);
    devLog.write(AppConstant.mobileNumber);
    await sendingFor(this.sendingCodeFor, jobId ?? '', () =>
      sendJobCode(form, () => {
        void navigator.pushRoute('AttendanceTimeScreen', { row, onRefresh });
        this.listeners.refresh();
      }),
    );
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

  /**
   * Extends the job. Catches nothing: the caller sees a failed send, a form value
   * missing, or an answer that cannot be read (nothing may count as stored then).
   */
  async continueCurrentJob(form: Form): Promise<void> {
    await runStatusAction({
      label: 'continueCurrentJob',
      request: { method: 'POST', url: actionUrl('job_continue.php'), form },
      onSuccess: (answer) => {
        devLog.write(answer.body);
        if (!storedByAnswer(answer.body, t('current.errorBookingWorker'))) return;
        devLog.write('JOB CONTINUED SUCCESSFULLY!!!');
        showToast(t('current.jobContinued'));
      },
      onFailure: () => showToast(t('current.errorBookingWorker')),
    });
  }

  /** Cancels the booking. Catches nothing, like continuing. */
  async updateWorkerBooking(form: Form): Promise<void> {
    await runStatusAction({
      label: 'updateWorkerBooking',
      request: { method: 'POST', url: manageUrl('jobs_list/update/'), form },
      onSuccess: (answer) => {
        devLog.write(answer.body);
        if (!storedByAnswer(answer.body, t('current.errorBookingWorker'))) return;
        devLog.write('BOOKING UPDATE SUCCESSFUL!!!');
        showToast(t('current.jobCancelled'));
      },
      onFailure: () => showToast(t('current.errorBookingWorker')),
    });
  }

  /** Marks the job completed (status "2"); true only once the answer says it was stored. */
  async completeJob(form: Form): Promise<boolean> {
    const url = manageUrl('jobs_list/update');
    devLog.write(`COMPLETE WORK URL : ${url}`);
    let completed = false;
    await runStatusAction({
      label: 'completeJob',
      request: { method: 'POST', url, form },
      onSuccess: (answer) => {
        devLog.write(`UPDATE JOB AS COMPLETED :${answer.status} ${answer.body}`);
        completed = storedByAnswer(answer.body, t('current.tryAgainError'));
        if (completed) showToast(t('current.jobCompleted'));
      },
      onFailure: () => showToast(t('current.tryAgainError')),
      onError: (error) => devLog.write(`ERROR : ${describeError(error).text}`),
    });
    return completed;
  }

  async selectTime(screen: TimePickerHost): Promise<void> {
    const picked = await pickTimeText(screen);
    if (picked === undefined) return;
    this.selectedTime.value = picked;
    this.listeners.refresh();
  }
}
