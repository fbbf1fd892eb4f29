import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import { listUrl } from '../core/backend/urls';
import type { Observable } from '../core/observable';
import type { Worker } from '../models/rows/Worker';
import { UserProfileModel } from '../models/UserProfileModel';
import { showToast } from '../platform/toast';

export const PROFILE = 'profile';

/**
 * Asks for the signed-in worker's own row, by user name. An answer whose "status" is not true
 * shows its message; `onRow` gets the first row of any other, and the whole answer.
 */
export async function getWorkerProfile(
  loading: Observable<boolean>,
  onRow?: (row: Worker, answer: UserProfileModel) => void,
  failed?: Observable<boolean>,
): Promise<void> {
  await runAction({
    label: 'UserProfile',
    pattern: 'B',
    loading,
    failed,
    request: { method: 'GET', url: listUrl('workers', { field: 'username', filter: AppConstant.userName }) },
    keptAs: PROFILE,
    decode: UserProfileModel.fromJson,
    onOk: (answer) => {
      if (answer.status !== true) {
        if (failed) failed.value = true;
        showToast(answer.message ?? '');
        return;
      }
      if (!onRow) return;
      const row = answer.data?.workers[0];
      if (!row) throw new RangeError('The profile answer holds no worker row');
      onRow(row, answer);
    },
  });
}

/** A member the session needs; its absence stops the refresh where it is found. */
function required(value: string | undefined, key: string): string {
  if (value === undefined) throw new TypeError(`The worker row has no "${key}"`);
  return value;
}

/** Sets the session values in the backend's order; a missing one stops there, keeping those set before. */
export function refreshSession(row: Worker): void {
  AppConstant.workCtaegoryId = row.workCategory ? (row.workCategory.id ?? 'null') : '0';
  AppConstant.workerId = required(row.workerId, 'worker_id');
  AppConstant.email = required(row.email, 'email');
  AppConstant.fullName = required(row.fullname, 'fullname');
  // Every later profile request is asked by this value, so a row without a mobile keeps the one we have.
  if (row.mobile !== undefined) AppConstant.userName = row.mobile;
}

let categoryRefresh: Promise<void> | undefined;

/**
 * The worker's category, for a list that must never be asked for without one: the
 * session's, or, after a restart (the stored login does not hold it), a profile
 * refresh's, shared by every list waiting at once. Undefined when none came.
 */
export async function sessionCategory(loading: Observable<boolean>): Promise<string | undefined> {
  if (AppConstant.workCtaegoryId === '') {
    categoryRefresh ??= getWorkerProfile(loading, refreshSession).finally(() => (categoryRefresh = undefined));
    await categoryRefresh;
  }
  return AppConstant.workCtaegoryId === '' ? undefined : AppConstant.workCtaegoryId;
}
