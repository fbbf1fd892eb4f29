import { Observable } from '../core/observable';
import { weeklyEarnings, type EarningsWeek } from './weeklyEarnings';
import { WorkerWalletController } from './WorkerWalletController';

/** This week's credits, for the dashboard's bar. */
export class WeekEarningsController {
  /** Absent until the wallet has answered. */
  readonly thisWeek = new Observable<EarningsWeek | undefined>(undefined);
  private readonly wallet = new WorkerWalletController();

  async getWorkerWallet(): Promise<void> {
    const rows = await this.wallet.getWorkerWallet();
    this.thisWeek.value = weeklyEarnings(rows, new Date(), 1)[0];
  }
}
