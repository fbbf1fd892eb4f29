import { Observable } from '../core/observable';
import { AttandenceController } from './AttandenceController';
import { jobPay, type JobPay } from './jobPay';
import { WorkerWalletController } from './WorkerWalletController';

/** One job's pay: its credits from the wallet and its days from the attendance rows. */
export class JobPayController {
  readonly isLoading = new Observable(false);
  readonly pay = new Observable<JobPay | undefined>(undefined);
  // Private copies: the shared attendance controller keeps today's row for the home's buttons.
  private readonly wallet = new WorkerWalletController();
  private readonly attendance = new AttandenceController();

  async getJobPay(jobId: string): Promise<void> {
    this.isLoading.value = true;
    const [transactions, days] = await Promise.all([this.wallet.getWorkerWallet(), this.attendance.getJobAttendance(jobId)]);
    this.pay.value = jobPay(jobId, transactions, days);
    this.isLoading.value = false;
  }
}
