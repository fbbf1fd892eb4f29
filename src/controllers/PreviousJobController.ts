import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import { listUrl } from '../core/backend/urls';
import { Observable } from '../core/observable';
import { PreviousJobModel } from '../models/PreviousJobModel';
import { showToast } from '../platform/toast';
import { getWorkerProfile } from './workerProfile';
import { keptSince } from '../core/keptData';

const PREVIOUS_JOBS = 'previousJobs';

/**
 * Only this worker's rows: the list is asked for by worker, and a backend that ignores the
 * filter must still not show another worker's jobs as this worker's.
 */
function ownJobs(model: PreviousJobModel): PreviousJobModel {
  const rows = model.data?.jobsList ?? [];
  const own = rows.filter((row) => row.workerId?.workerId === AppConstant.workerId);
  if (own.length === rows.length) return model;
  return PreviousJobModel.fromJson({ ...model.toJson(), data: { jobs_list: own.map((row) => row.toJson()) } });
}

/** The worker's finished and cancelled jobs. */
export class PreviousJobController {
  readonly isLoading = new Observable(false);
  readonly previousJobModel = new Observable(new PreviousJobModel());
  /** Whether the last load of the list failed. */
  readonly loadFailed = new Observable(false);
  /** When the jobs shown were loaded, while a failed load shows the kept ones. */
  readonly keptAt = keptSince(PREVIOUS_JOBS);

  onInit(): void {
    void this.getUserProfile();
    void this.getPreviousJobsList();
  }

  /** Asks for the worker's row; the answer changes nothing here. */
  async getUserProfile(): Promise<void> {
    await getWorkerProfile(this.isLoading);
  }

  async getPreviousJobsList(): Promise<void> {
    await runAction({
      label: 'getPreviousJobsList',
      pattern: 'B',
      loading: this.isLoading,
      failed: this.loadFailed,
      request: { method: 'GET', url: listUrl('jobs_list', { field: 'status', filter: '2' }, [['worker_id', AppConstant.workerId]]) },
      keptAs: PREVIOUS_JOBS,
      decode: (json) => ownJobs(PreviousJobModel.fromJson(json)),
      onOk: (answer) => {
        if (answer.status === true) this.previousJobModel.value = answer;
        else {
          this.loadFailed.value = true;
          showToast(answer.message ?? '');
        }
      },
    });
  }
}
