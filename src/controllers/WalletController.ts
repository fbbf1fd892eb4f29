import { AppConstant } from '../core/AppConstant';
import { runAction, runStatusAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { listUrl, manageUrl } from '../core/backend/urls';
import { fileWide } from '../core/controllers';
import { t } from '../core/i18n';
import { describeError, devLog } from '../core/log';
import { Observable } from '../core/observable';
import { settings } from '../core/settings';
import { WalletgetModel } from '../models/WalletgetModel';
import { showToast } from '../platform/toast';

/** Sends withdrawal requests; also loads the wallet list once, which nothing shows. */
export class WalletController {
  /** Told each time the wallet list loads. */
  readonly walletListLoaded = new Observable<void>(undefined);
  /** True while a withdrawal request is on its way: one at a time, so a double tap stores one row. */
  readonly isWithdrawing = new Observable(false);

  onInit(): void {
    void this.getWalletList();
  }

  async getWalletList(): Promise<void> {
    await runAction({
      label: 'getCurrentJobsList',
      pattern: 'B',
      request: { method: 'GET', url: listUrl('worker_wallet', { field: 'worker_id', filter: AppConstant.workerId }) },
      decode: WalletgetModel.fromJson,
      onOk: (answer) => {
        if (answer.status !== true) {
          showToast(answer.message);
          return;
        }
        devLog.write(() => `getCurrentJobsList response--> body:-${JSON.stringify(answer.toJson())}`);
        this.walletListLoaded.refresh();
      },
      onOtherStatus: () => devLog.write('faild'),
    });
  }

  /**
   * Reports only the answer's status, and gives true once the request was taken.
   * A call while one is on its way sends nothing.
   */
  async withdrawMoneyFromWallet(fields: Form): Promise<boolean> {
    if (this.isWithdrawing.value) return false;
    this.isWithdrawing.value = true;
    let taken = false;
    await runStatusAction({
      label: 'withdrawMoneyFromWallet',
      request: { method: 'POST', url: manageUrl('worker_withdraw_req/add'), form: fields },
      onSuccess: () => {
        taken = true;
        showToast(t('wallet.withdrawalSent'));
      },
      onFailure: () => showToast(t('wallet.withdrawalFailed')),
      onError: (error) => devLog.write(`ERROR : ${describeError(error).text}`),
    });
    this.isWithdrawing.value = false;
    return taken;
  }
}

/** The withdrawal form for an amount as the worker typed it. */
export function withdrawalRequest(amount: string): Form {
  return {
    'X-Api-Key': settings.apiKey,
    worker_id: AppConstant.workerId,
    amount,
    status: 'Pending',
    paid_date: '',
  };
}

/** The one wallet controller of the process, made at the first withdrawal. */
export const walletController = fileWide(() => new WalletController());
