import { AppConstant } from '../core/AppConstant';
import { runAction, type Keep } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { listUrl, manageUrl, type QueryPair } from '../core/backend/urls';
import { fileWide } from '../core/controllers';
import { Utils } from '../core/format/Utils';
import { t } from '../core/i18n';
import { describeError, devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { Observable } from '../core/observable';
import { settings } from '../core/settings';
import type { AddAttandencePost, AttendanceFields } from '../models/AddAttandencePost';
import { AddAttandenceResponse } from '../models/AddAttandenceResponse';
import { AttendancetgetModel } from '../models/AttendancetgetModel';
import { LeaveRequestgetModel } from '../models/LeaveRequestgetModel';
import type { UpdateAttandencePost } from '../models/UpdateAttandencePost';
import type { WorkerAttendence } from '../models/WorkerAttendence';
import { pickTimeText } from './pickTimeText';
import type { TimePickerHost } from '../platform/TimePicker';
import { showToast } from '../platform/toast';

/**
 * Whether the first leave request of the list blocks the day: only an "Accept"
 * that starts or ends on it does; days in between and later requests do not.
 */
export function leaveBlocksDay(leaves: LeaveRequestgetModel, day: Date): boolean {
  const first = leaves.data?.workerLeaveRequest[0];
  if (!first || first.status !== 'Accept') return false;
  const dayText = Utils.dateConvert4(day);
  return first.leaveStrtDate === dayText || first.leaveLstDate === dayText;
}

/** The values of a day's add or update form for the signed-in worker. */
export function dayAttendanceFields(
  day: Date,
  jobId: string | undefined,
  companyId: string | undefined,
  startTime: string,
  endTime: string,
): AttendanceFields {
  return {
    apiKey: settings.apiKey,
    workerId: AppConstant.workerId,
    companyId,
    attendence: Utils.dateConvert3(day),
    mobile: AppConstant.mobileNumber,
    attendenceList: AppConstant.fullName,
    jobId,
    startTime,
    endTime,
  };
}

function attendanceUrl(jobId: string, extra: QueryPair[] = []): string {
  return listUrl('worker_attendence', { field: 'worker_id', filter: AppConstant.workerId }, [['job_id', jobId], ...extra]);
}

// A form with an absent value is never sent; the failure is logged like any other.
function formOf(post: AddAttandencePost): Form | undefined {
  try {
    return post.toJson();
  } catch (error) {
    const { text, stack } = describeError(error);
    devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
    return undefined;
  }
}

/** What a day query found: the start and end recorded (empty for none) and that row's id. */
export interface DayStart {
  startTime: string;
  endTime: string;
  attendanceId: string | undefined;
}

/** Attendance rows of a day or a whole job, the job's leave requests, and the add and end writes. */
export class AttandenceController {
  readonly isLoading = new Observable(false);
  /** The rows of the day last fetched, published only after the leave check. */
  readonly attendanceRows = new Observable<WorkerAttendence[]>([]);
  /** True while a start or end write is out: one at a time. */
  readonly isWriting = new Observable(false);
  /** Told whenever the plain fields below change. */
  readonly listeners = new Observable<void>(undefined);
  attendanceId: string | undefined;
  startTime = '';
  endTime = '';
  /** The leave queries that day checks start, one after another behind the checks. */
  private leaveTurns: Promise<unknown> = Promise.resolve();

  /**
   * The job's row of `day`: also left in the fields below. Resolves with what the
   * answer said (an empty start when there is no row), or undefined when it could
   * not be read: a failed check is not a day without a start.
   */
  async getAttandenceList(day: Date, jobId: string): Promise<DayStart | undefined> {
    this.startTime = '';
    this.endTime = '';
    const dayText = Utils.dateConvert3(day);
    let found: DayStart | undefined;
    await runAction({
      label: 'Attendance',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'GET', url: attendanceUrl(jobId, [['c_date', dayText]]) },
      decode: AttendancetgetModel.fromJson,
      onOk: (answer) => {
        if (answer.status !== true) {
          showToast(t('attendance.somethingWendWrong'));
          return;
        }
        const rows = answer.data?.workerAttendence;
        if (rows === undefined) return;
        const first = rows[0];
        if (!first) {
          found = { startTime: '', endTime: '', attendanceId: undefined };
          return;
        }
        // A row without its start says nothing about whether the day began.
        if (first.startTime === undefined) return;
        found = { startTime: first.startTime, endTime: first.endTime ?? '', attendanceId: first.id };
        this.attendanceId = first.id;
        this.startTime = first.startTime ?? '';
        this.endTime = first.endTime ?? '';
        this.notifyListeners();
        devLog.write(`API ATTENDANCE START TIME RESPONSE : ${this.startTime}`);
        devLog.write(`attandenceId   ========================>>${this.attendanceId}`);
        devLog.write(`response Date==========>>   ${first.attendence}`);
        devLog.write(`Date of the Day ==============>>${dayText}`);
        void this.inLeaveTurn(() => this.getLeaveRe4questList(jobId)).then((leaves) => {
          if (leaves) this.publishDayRows(leaves, day, dayText, rows);
        });
      },
    });
    return found;
  }

  async getLeaveRe4questList(jobId: string): Promise<LeaveRequestgetModel | undefined> {
    let result: LeaveRequestgetModel | undefined;
    await runAction({
      label: 'Leave Request',
      pattern: 'B',
      loading: this.isLoading,
      request: {
        method: 'GET',
        url: listUrl('worker_leave_request', { field: 'worker_id', filter: AppConstant.workerId }, [['jobId', jobId]]),
      },
      decode: LeaveRequestgetModel.fromJson,
      onOk: (answer) => {
        if (answer.status === true) result = answer;
        else showToast(t('attendance.somethingWentWrongCap'));
      },
      onOtherStatus: () => showToast(t('attendance.somthingWentWrong')),
    });
    return result;
  }

  async getJobAttendance(jobId: string): Promise<WorkerAttendence[]> {
    let result: WorkerAttendence[] = [];
    await runAction({
      label: 'Attendance',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'GET', url: attendanceUrl(jobId) },
      decode: AttendancetgetModel.fromJson,
      onOk: (answer) => {
        if (answer.status !== true) {
          showToast(t('attendance.somethingWentWrong'));
          return;
        }
        const rows = answer.data?.workerAttendence ?? [];
        if (rows.length === 0) return;
        this.attendanceId = rows[0].id;
        result = rows;
        devLog.write(() => `all attendance = ${JSON.stringify(rows.map((row) => row.toJson()))}`);
        this.notifyListeners();
        devLog.write(`attandenceId = ${this.attendanceId}`);
      },
      onOtherStatus: () => showToast(t('attendance.somethingWentWrong')),
    });
    return result;
  }

  /** Adds the day's row; on success the screen on top (the one that asked) closes. True once it was added. */
  async startJob(post: AddAttandencePost): Promise<boolean> {
    devLog.write('called');
    let added = false;
    await this.write('start job', 'worker_attendence/add', post, (answer) => {
      showToast(answer.message ?? '');
      added = answer.status === true;
      if (added) navigator.back();
    });
    return added;
  }

  /** Writes the day's end; true once the backend took it. */
  async endJob(post: UpdateAttandencePost): Promise<boolean> {
    devLog.write('called');
    let ended = false;
    // A kept end counts as ended: the form closes rather than invite a second copy.
    const keep: Keep = { text: t('outbox.endTime', { time: post.endTime, day: post.attendence }), onKept: () => (ended = true) };
    await this.write('End job', 'worker_attendence/update', post, (answer) => {
      showToast(answer.message ?? '');
      ended = answer.status === true;
    }, keep);
    return ended;
  }

  async selectStartTime(screen: TimePickerHost, afterPick: () => void): Promise<void> {
    const picked = await pickTimeText(screen);
    if (picked !== undefined) this.startTime = picked;
    this.afterPick(picked, afterPick);
  }

  async selectEndTime(screen: TimePickerHost, afterPick: () => void): Promise<void> {
    const picked = await pickTimeText(screen);
    if (picked !== undefined) this.endTime = picked;
    this.afterPick(picked, afterPick);
  }

  notifyListeners(): void {
    this.listeners.refresh();
  }

  // One at a time: a pass over a long list keeps the browser's few connections to the backend for its checks.
  private inLeaveTurn<T>(query: () => Promise<T>): Promise<T> {
    const turn = this.leaveTurns.then(query);
    this.leaveTurns = turn;
    return turn;
  }

  private publishDayRows(leaves: LeaveRequestgetModel, day: Date, dayText: string, rows: WorkerAttendence[]): void {
    if (leaveBlocksDay(leaves, day)) {
      showToast(t('attendance.alreadyOnLeave'));
      return;
    }
    const [first] = rows;
    if (first.attendence !== dayText) {
      devLog.write('Comapred is not ook');
      return;
    }
    devLog.write('Comapred is ook');
    devLog.write(`${first.startTime} ${first.endTime}`);
    this.attendanceRows.value = rows;
    this.notifyListeners();
  }

  private async write(
    label: string,
    path: string,
    post: AddAttandencePost,
    onAnswer: (answer: AddAttandenceResponse) => void,
    keep?: Keep,
  ): Promise<void> {
    if (this.isWriting.value) return;
    const url = manageUrl(path);
    const form = formOf(post);
    if (!form) return;
    devLog.write(`${label} getItemSave url--> ${JSON.stringify(form)}`);
    this.isWriting.value = true;
    try {
      await runAction({
        label,
        pattern: 'B',
        loading: this.isLoading,
        request: { method: 'POST', url, form },
        keep,
        decode: AddAttandenceResponse.fromJson,
        onOk: onAnswer,
      });
    } finally {
      this.isWriting.value = false;
    }
  }

  private afterPick(picked: string | undefined, afterPick: () => void): void {
    if (picked !== undefined) this.notifyListeners();
    afterPick();
  }
}

/** The process-wide attendance controller the calendar and the home screen share. */
export const attandenceController = fileWide(() => new AttandenceController());
