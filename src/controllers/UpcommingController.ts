import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import { actionUrl, listUrl } from '../core/backend/urls';
import { devLog } from '../core/log';
import { Observable } from '../core/observable';
import { AccepJobListGetModel } from '../models/AccepJobListGetModel';
import type { AccepJobListPost } from '../models/AccepJobListPost';
import type { JobsList } from '../models/JobsList';
import type { RejectJobListPost } from '../models/RejectJobListPost';
import { UpcommingModel } from '../models/UpcommingModel';
import type { Worker } from '../models/rows/Worker';
import { showToast } from '../platform/toast';
import { getWorkerProfile } from './workerProfile';

/** What a successful accept does to the screens; the offer detail supplies it. */
export interface OfferNavigation {
  /** Closes the accept confirmation. */
  closeDialog(): void;
  /** Puts the poster's details in place of the offer detail. */
  showPoster(row: JobsList): void;
}

/** A member the session needs; its absence stops the refresh where it is found. */
function required(value: string | undefined, key: string): string {
  if (value === undefined) throw new TypeError(`The worker row has no "${key}"`);
  return value;
}

/** The worker's category as the offers query sends it; a worker without one sees category 0. */
function offersCategory(): string {
  return AppConstant.workCtaegoryId === '' ? '0' : AppConstant.workCtaegoryId;
}

/** Job offers of the worker's category, with accept and reject. */
export class UpcommingController {
  readonly isLoading = new Observable(false);
  readonly isAccepting = new Observable(false);
  readonly isRejecting = new Observable(false);
  readonly upcomingModel = new Observable(new UpcommingModel());

  onInit(): void {
    void this.getUserProfile();
  }

  /** Refreshes the session values from the worker's own row, then loads the offers. */
  async getUserProfile(): Promise<void> {
    await getWorkerProfile(this.isLoading, (row) => {
      refreshSession(row);
      void this.getAllJobsList();
      devLog.write(`currentSelectedValue  ----->>>${AppConstant.workCtaegoryId}`);
    });
  }

  async getAllJobsList(): Promise<void> {
    const category = offersCategory();
    devLog.write(`worker service category--------------->>${category}`);
    await runAction({
      label: 'AllJobsList',
      pattern: 'B',
      loading: this.isLoading,
      request: { method: 'GET', url: listUrl('jobs_list', { field: 'status', filter: '0' }, [['work_cat_id', category]]) },
      decode: UpcommingModel.fromJson,
      onOk: (answer) => {
        if (answer.status === true) this.upcomingModel.value = answer;
        else showToast(answer.message ?? '');
      },
    });
  }

  /** On success the offers reload and the poster's details replace the offer; otherwise the dialog stays. */
  async acceptJob(form: AccepJobListPost, row: JobsList, navigation: OfferNavigation): Promise<void> {
    await this.decide('Accept job', 'job_worker_accept.php', form, this.isAccepting, () => {
      void this.getAllJobsList();
      navigation.closeDialog();
      navigation.showPoster(row);
    });
  }

  /** Navigates nowhere: the dialog and the offer stay open. */
  async rejectJob(form: RejectJobListPost): Promise<void> {
    await this.decide('Reject job', 'job_worker_reject.php', form, this.isRejecting, () => void this.getAllJobsList());
  }

  private async decide(label: string, script: string, form: AccepJobListPost, flag: Observable<boolean>, onAccepted: () => void): Promise<void> {
    if (form.jobListId === undefined) {
      devLog.write(`${label}: the offer has no "job_id"; nothing sent`);
      return;
    }
    await runAction({
      label,
      pattern: 'B',
      loading: flag,
      request: { method: 'POST', url: actionUrl(script), form: form.toJson() },
      decode: AccepJobListGetModel.fromJson,
      onOk: (answer) => {
        if (answer.success !== 'true') {
          flag.value = false;
          showToast(answer.message ?? '');
          return;
        }
        devLog.write(() => JSON.stringify(answer.toJson()));
        onAccepted();
      },
    });
  }
}

/** Sets the session values in the backend's order; a missing one stops there, keeping those set before. */
function refreshSession(row: Worker): void {
  AppConstant.workCtaegoryId = row.workCategory ? (row.workCategory.id ?? 'null') : '0';
  AppConstant.workerId = required(row.workerId, 'worker_id');
  AppConstant.email = required(row.email, 'email');
  AppConstant.fullName = required(row.fullname, 'fullname');
  // Every later profile request is asked by this value, so a row without a mobile keeps the one we have.
  if (row.mobile !== undefined) AppConstant.userName = row.mobile;
}
