import { t } from '../core/i18n';
import { describeError, devLog } from '../core/log';
import { Observable } from '../core/observable';
import { shareDocument } from '../platform/documents';
import { showToast } from '../platform/toast';
import { statementDocument, statementOf } from './statement';
import { WorkerWalletController } from './WorkerWalletController';

/** The salary statement's span, chosen on the report screen and read by the download page. */
export class StatementController {
  readonly from = new Observable(new Date());
  readonly to = new Observable(new Date());
  readonly isLoading = new Observable(false);
  private readonly wallet = new WorkerWalletController();

  chooseFrom(day: Date): void {
    this.from.value = day;
  }

  chooseTo(day: Date): void {
    this.to.value = day;
  }

  /** Makes the span's statement and hands it over as a PDF; one at a time. */
  async getStatement(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      const statement = statementOf(await this.wallet.getWorkerWallet(), this.from.value, this.to.value);
      if (statement.lines.length === 0) {
        showToast(t('wallet.noPayments'));
        return;
      }
      await shareDocument(statementDocument(statement));
    } catch (error) {
      const { text, stack } = describeError(error);
      devLog.write(`Statement Error--> Error:-${text} stackTrace:-${stack}`);
      showToast(t('wallet.statementFailed'));
    } finally {
      this.isLoading.value = false;
    }
  }
}
