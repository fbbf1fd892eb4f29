import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import { actionUrl, listUrl, type QueryPair } from '../core/backend/urls';
import { t } from '../core/i18n';
import { devLog } from '../core/log';
import { Observable } from '../core/observable';
import { AccepJobListGetModel } from '../models/AccepJobListGetModel';
import type { AccepJobListPost } from '../models/AccepJobListPost';
import type { JobsList } from '../models/JobsList';
import type { RejectJobListPost } from '../models/RejectJobListPost';
import { UpcommingModel } from '../models/UpcommingModel';
import { showToast } from '../platform/toast';
import { getWorkerProfile, refreshSession } from './workerProfile';
import { keptSince } from '../core/keptData';

const OFFERS = 'offers';

/** What a successful accept does to the screens; the offer detail supplies it. */
export interface OfferNavigation {
  /** Closes the accept confirmation. */
  closeDialog(): void;
  /** Puts the poster's details in place of the offer detail. */
  showPoster(row: JobsList): void;
}

/** The worker's category as the offers query sends it; a worker without one sees category 0. */
function offersCategory(): string {
  return AppConstant.workCtaegoryId === '' ? '0' : AppConstant.workCtaegoryId;
}

/** An offer this worker turned down is not offered to them again. */
function offersQuery(category: string): QueryPair[] {
  const pairs: QueryPair[] = [['work_cat_id', category]];
  if (AppConstant.workerId !== '') pairs.push(['exclude_rejected_by', AppConstant.workerId]);
  return pairs;
}


/** Job offers of the worker's category, with accept and reject. */
export class UpcommingController {
  readonly isLoading = new Observable(false);
  readonly isAccepting = new Observable(false);
  readonly isRejecting = new Observable(false);
  readonly upcomingModel = new Observable(new UpcommingModel());
  /** Whether the last load of the offers, or the profile before it, failed. */
  readonly loadFailed = new Observable(false);
  /** When the offers shown were loaded, while a failed load shows the kept ones. */
  readonly keptAt = keptSince(OFFERS);

  onInit(): void {
    void this.getUserProfile();
  }

  /** Refreshes the session values from the worker's own row, then loads the offers. */
  async getUserProfile(): Promise<void> {
    await getWorkerProfile(
      this.isLoading,
      (row) => {
        refreshSession(row);
        void this.getAllJobsList();
        devLog.write(`currentSelectedValue  ----->>>${AppConstant.workCtaegoryId}`);
      },
      this.loadFailed,
    );
  }

  async getAllJobsList(): Promise<void> {
    const category = offersCategory();
    devLog.write(`worker service category--------------->>${category}`);
    await runAction({
      label: 'AllJobsList',
      pattern: 'B',
      loading: this.isLoading,
      failed: this.loadFailed,
      request: { method: 'GET', url: listUrl('jobs_list', { field: 'status', filter: '0' }, offersQuery(category)) },
      keptAs: OFFERS,
      decode: UpcommingModel.fromJson,
      onOk: (answer) => {
        if (answer.status === true) this.upcomingModel.value = answer;
        else {
          this.loadFailed.value = true;
          showToast(answer.message ?? '');
        }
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

  /** Navigates nowhere: the dialog and the offer stay open. A second "Yes" while one runs sends nothing. */
  async rejectJob(form: RejectJobListPost): Promise<void> {
    await this.decide('Reject job', 'job_worker_reject.php', form, this.isRejecting, () => {
      showToast(t('upcoming.rejected'));
      void this.getAllJobsList();
    });
  }

  private async decide(label: string, script: string, form: AccepJobListPost, flag: Observable<boolean>, onAccepted: () => void): Promise<void> {
    // One decision at a time: a second tap while the first is out sends nothing.
    if (flag.value) return;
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
