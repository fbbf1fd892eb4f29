import { dateTime, jsonObject, record, row, strict, text } from '../kit';
import { WorkerId } from '../rows/wallet/WorkerId';

/** A row of the wallet list: every member required; "contractor_id" is left undecoded. */
export class WorkerWallet extends record(
  strict({
    id: text('id'),
    workerId: row('worker_id', WorkerId),
    adminId: text('admin_id'),
    contractorId: jsonObject('contractor_id'),
    // The backend lists the amount first; written back, the type comes first.
    transactionType: text('transaction_type'),
    transactionAmount: text('transaction_amount'),
    balance: text('balance'),
    paymentDate: dateTime('payment_date'),
    paymentType: text('payment_type'),
    paymentNote: text('payment_note'),
    addedOn: dateTime('added_on'),
  }),
) {}
