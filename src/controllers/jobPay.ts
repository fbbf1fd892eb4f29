import { amountOf } from '../core/format/money';
import type { ContractorId } from '../models/rows/ContractorId';
import type { WorkerAttendence } from '../models/WorkerAttendence';
import type { WorkerWallet } from '../models/WorkerWallet';
import { isCredit, isPending } from './weeklyEarnings';

/** What one job has paid the worker so far, beside the days worked on it. */
export interface JobPay {
  /** The job's credits, in the wallet's order. */
  credits: WorkerWallet[];
  paid: number;
  pending: number;
  /** Paid and pending together. */
  total: number;
  /** The contractor of the newest credit, when there is one. */
  contractor: ContractorId | undefined;
  /** Days with a start time recorded; a day written twice counts once. */
  daysWorked: number;
}

export function jobPay(jobId: string, transactions: readonly WorkerWallet[], attendance: readonly WorkerAttendence[]): JobPay {
  const credits = transactions.filter((row) => isCredit(row) && row.jobId.jobId === jobId);
  let paid = 0;
  let pending = 0;
  for (const row of credits) {
    if (isPending(row)) pending += amountOf(row.transactionAmount);
    else paid += amountOf(row.transactionAmount);
  }
  const days = new Set(attendance.filter((row) => Boolean(row.startTime?.trim())).map((row) => row.attendence));
  return { credits, paid, pending, total: paid + pending, contractor: credits[0]?.contractorId, daysWorked: days.size };
}
