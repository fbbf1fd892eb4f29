import { dateTime, record, row, strict, text } from './kit';
import { ContractorId } from './rows/ContractorId';
import { JobId } from './rows/wallet/JobId';
import { WorkerId } from './rows/wallet/WorkerId';

/** A wallet transaction: every member required, texts as JSON strings only. */
export class WorkerWallet extends record(
  strict({
    id: text('id'),
    workerId: row('worker_id', WorkerId),
    jobId: row('job_id', JobId),
    contractorId: row('contractor_id', ContractorId),
    amountPaidByAdmin: text('amount_paid_by_admin'),
    transactionType: text('transaction_type'),
    transactionAmount: text('transaction_amount'),
    balance: text('balance'),
    paymentDate: dateTime('payment_date'),
    paymentType: text('payment_type'),
    paymentNote: text('payment_note'),
    status: text('status'),
  }),
) {}
