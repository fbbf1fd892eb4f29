import { AppConstant } from '../core/AppConstant';
import { parseJsonObject } from '../core/backend/action';
import { Masker } from '../core/backend/masking';
import { send, type BackendRequest } from '../core/backend/transport';
import { listUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { describeError, devLog, LINE_CHARS } from '../core/log';
import { DecodeError } from '../models/kit';
import { WorkerWallet } from '../models/WorkerWallet';
import { showToast } from '../platform/toast';
import { keepAnswer, keptSince, showKeptAnswer } from '../core/keptData';

const WALLET = 'wallet';

/** The signed-in worker's wallet transactions, newest first as the backend sends them. */
export class WorkerWalletController {
  /** The last list that decoded in full; a failed load keeps it. */
  transactions: WorkerWallet[] = [];
  /** When the list shown was loaded, while a failed load shows the kept one. */
  readonly keptAt = keptSince(WALLET);

  async getWorkerWallet(): Promise<WorkerWallet[]> {
    const request: BackendRequest = {
      method: 'GET',
      url: listUrl('worker_wallet', { field: 'worker_id', filter: AppConstant.workerId }),
    };
    const masker = Masker.forRequest(request);
    let answered = false;
    try {
      const answer = await send(request);
      answered = true;
      devLog.write(() => masker.text(request.url));
      if (answer.status === 200) {
        devLog.write(() => `WALLET RESPONSE => ${masker.body(answer.body, LINE_CHARS)}`);
        this.transactions = decodeTransactions(parseJsonObject(answer.body));
        await keepAnswer(WALLET, answer.body);
      } else {
        showToast(t('wallet.error', { body: answer.body }));
      }
    } catch (error) {
      devLog.write(masker.text(describeError(error).text));
      // Without an answer the last good list stands in, marked with when it was loaded.
      if (!answered) await this.showKept();
    }
    return this.transactions;
  }

  private showKept(): Promise<boolean> {
    return showKeptAnswer(WALLET, (body) => void (this.transactions = decodeTransactions(parseJsonObject(body))));
  }
}

/** The rows under data.worker_wallet; any wrong row fails the whole list. */
function decodeTransactions(json: unknown): WorkerWallet[] {
  const data = (json as { data?: unknown }).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new DecodeError('data', 'expected object');
  const rows = (data as { worker_wallet?: unknown }).worker_wallet;
  if (!Array.isArray(rows)) throw new DecodeError('data.worker_wallet', 'expected list');
  return rows.map((row) => WorkerWallet.fromJson(row));
}
