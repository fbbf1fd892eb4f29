import type { JsonObject, JsonValue, RecordCtor } from '../models/kit';
import type { WalletRow } from '../controllers/weeklyEarnings';
import type { AnyMember } from '../models/kit/Member';
import { WorkerWallet as WalletListRow } from '../models/walletList/WorkerWallet';
import { WorkerWallet } from '../models/WorkerWallet';

/** A value that decodes for the member, nested rows filled in alike. */
function sampleValue(member: AnyMember): JsonValue {
  switch (member.kind) {
    case 'row':
      return member.nested ? sampleRow(member.nested) : {};
    case 'dateTime':
      return '2024-03-05 14:07:00';
    case 'date':
      return '2024-03-05';
    case 'object':
      return {};
    case 'list':
      return [];
    case 'boolean':
      return true;
    case 'integer':
      return 0;
    case 'anyValue':
      return null;
    default:
      return member.key;
  }
}

function sampleRow(Row: RecordCtor<unknown>): JsonObject {
  return Object.fromEntries(Row.members.map((member) => [member.key, sampleValue(member)]));
}

/** A wallet transaction as the backend sends it, with the given members changed. */
export function transactionJson(changes: Record<string, JsonValue | undefined> = {}): JsonObject {
  const row: Record<string, JsonValue | undefined> = {
    ...sampleRow(WorkerWallet),
    transaction_type: 'Credit',
    transaction_amount: '500',
    balance: '250.50',
    payment_type: 'UPI',
    status: '1',
    ...changes,
  };
  for (const key of Object.keys(row)) if (row[key] === undefined) delete row[key];
  return row as JsonObject;
}

/** A row of the wallet list's own layout. */
export function walletListRowJson(): JsonObject {
  return sampleRow(WalletListRow);
}

/** The transaction list answer holding the given rows. */
export function walletAnswer(rows: unknown[]): JsonObject {
  return { status: true, message: 'Success', data: { worker_wallet: rows as JsonValue[] }, total: rows.length };
}

/** The members the wallet's figures read, for tests of them alone. */
export function walletRow(paymentDate: Date, amount = '500', changes: Partial<WalletRow> = {}): WalletRow {
  return { transactionType: 'Credit', transactionAmount: amount, paymentDate, status: '1', ...changes };
}

/** A transaction of the given job, paid by the named contractor. */
export function jobTransactionJson(
  jobId: string,
  contractor: string,
  changes: Record<string, JsonValue | undefined> = {},
  jobTitle = 'Office repainting',
): JsonObject {
  const row = transactionJson(changes);
  return {
    ...row,
    job_id: { ...(row.job_id as JsonObject), job_id: jobId, job_title: jobTitle },
    contractor_id: { ...(row.contractor_id as JsonObject), fullname: contractor, pp: `${contractor}.png` },
  };
}
