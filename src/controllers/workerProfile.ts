import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import { listUrl } from '../core/backend/urls';
import type { Observable } from '../core/observable';
import type { Worker } from '../models/rows/Worker';
import { UserProfileModel } from '../models/UserProfileModel';
import { showToast } from '../platform/toast';

/**
 * Asks for the signed-in worker's own row, by user name. An answer whose "status" is not true
 * shows its message; `onRow` gets the first row of any other, and the whole answer.
 */
export async function getWorkerProfile(
  loading: Observable<boolean>,
  onRow?: (row: Worker, answer: UserProfileModel) => void,
): Promise<void> {
  await runAction({
    label: 'UserProfile',
    pattern: 'B',
    loading,
    request: { method: 'GET', url: listUrl('workers', { field: 'username', filter: AppConstant.userName }) },
    decode: UserProfileModel.fromJson,
    onOk: (answer) => {
      if (answer.status !== true) {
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
