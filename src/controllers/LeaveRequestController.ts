import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import { actionUrl, listUrl, manageUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { describeError, devLog } from '../core/log';
import { Observable } from '../core/observable';
import { settings } from '../core/settings';
import { formBody } from '../models/kit';
import { SuccessModel } from '../models/SuccessModel';
import { WorkerLeaveRequestListModel } from '../models/WorkerLeaveRequestListModel';
import { showToast } from '../platform/toast';

export type SubmitState = 'idle' | 'busy';

/** How long the spinner stays after an answered or failed request. */
export const SUBMIT_IDLE_DELAY_MS = 1000;

const HOUR_MS = 60 * 60 * 1000;

/**
 * Days between two calendar dates, not counting the first: rounding absorbs
 * a 23- or 25-hour day; a last day before the first gives a negative count.
 */
export function leaveDays(from: Date, to: Date): number {
  const first = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const last = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  // `|| 0` turns a rounded -0 into 0.
  return Math.round((last.getTime() - first.getTime()) / HOUR_MS / 24) || 0;
}

/** Sends the worker's leave requests and lists them. */
export class LeaveRequestController {
  readonly isLoading = new Observable(false);
  readonly reason = new Observable('');
  readonly leaveList = new Observable(new WorkerLeaveRequestListModel());
  readonly submitState = new Observable<SubmitState>('idle');

  onInit(): void {
    void this.getLeaveRequistList();
  }

  async getLeaveRequistList(): Promise<void> {
    await runAction({
      label: 'getCurrentJobsList',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'GET', url: listUrl('worker_leave_request', { field: 'worker_id', filter: AppConstant.workerId }) },
      decode: WorkerLeaveRequestListModel.fromJson,
      onOk: (answer) => {
        if (answer.status === true) this.leaveList.value = answer;
        else showToast(answer.message ?? '');
      },
    });
  }

  /** `companyId` is absent for a job without a poster row; such a request is never sent. */
  async leaveRequest(companyId: string | undefined, lastDay: string, firstDay: string, days: string): Promise<void> {
    devLog.write(`leaveRequest API mainUrl--> ${actionUrl('worker_leave_request/add/')}`);
    try {
      const form = this.form(companyId, lastDay, firstDay, days);
      await runAction({
        label: 'leaveRequest API',
        answerLabel: 'leaveRequest',
        pattern: 'A',
        loading: this.isLoading,
        request: { method: 'POST', url: manageUrl('worker_leave_request/add/'), form },
        keep: { text: t('outbox.leaveRequest', { from: firstDay, to: lastDay }), onKept: () => (this.reason.value = '') },
        decode: SuccessModel.fromJson,
        onOk: async (answer) => {
          showToast(answer.message ?? '');
          await this.getLeaveRequistList();
          // A refused request keeps its reason for the next try.
          if (answer.status === true) this.reason.value = '';
        },
      });
    } catch (error) {
      // Only building the form can throw here: the action catches the rest.
      const { text, stack } = describeError(error);
      devLog.write(`get Error--> Error:-${text} stackTrace:-${stack}`);
    } finally {
      setTimeout(() => (this.submitState.value = 'idle'), SUBMIT_IDLE_DELAY_MS);
    }
  }

  private form(companyId: string | undefined, lastDay: string, firstDay: string, days: string) {
    return formBody([
      ['X-Api-Key', settings.apiKey],
      ['company_id', companyId],
      ['leave_strt_date', firstDay],
      ['leave_lst_date', lastDay],
      ['worker_id', AppConstant.workerId],
      ['reson_of_leave', this.reason.value],
      ['admin_note', ''],
      ['status', 'pending'],
      ['total_levs', days],
    ]);
  }
}
