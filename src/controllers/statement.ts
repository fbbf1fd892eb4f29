import { format } from 'date-fns/format';

import { AppConstant } from '../core/AppConstant';
import { amountOf, rupees } from '../core/format/money';
import type { WorkerWallet } from '../models/WorkerWallet';
import type { TableDocument } from '../platform/documents';
import { isCredit, isPending } from './weeklyEarnings';

/** The credits and debits of a span of whole days, oldest first, and their totals. */
export interface Statement {
  from: Date;
  to: Date;
  lines: WorkerWallet[];
  /** Completed credits. */
  credited: number;
  debited: number;
  /** Credits not yet completed. */
  pending: number;
}

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
const dayText = (day: Date) => format(day, 'yyyy-MM-dd');

/** The span runs from the start of its first day to the end of its last; dates given the wrong way round are put in order. */
export function statementOf(rows: readonly WorkerWallet[], first: Date, last: Date): Statement {
  const [from, to] = first.getTime() <= last.getTime() ? [startOfDay(first), startOfDay(last)] : [startOfDay(last), startOfDay(first)];
  const start = from.getTime();
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
  const lines = rows
    .filter((row) => row.paymentDate.getTime() >= start && row.paymentDate.getTime() < end)
    .sort((a, b) => a.paymentDate.getTime() - b.paymentDate.getTime());
  let credited = 0;
  let debited = 0;
  let pending = 0;
  for (const row of lines) {
    const amount = amountOf(row.transactionAmount);
    if (!isCredit(row)) debited += amount;
    else if (isPending(row)) pending += amount;
    else credited += amount;
  }
  return { from, to, lines, credited, debited, pending };
}

/** The statement as a document for the worker: who, which span, one row a transaction, the totals. */
export function statementDocument(statement: Statement): TableDocument {
  const from = dayText(statement.from);
  const to = dayText(statement.to);
  return {
    fileName: `statement-${from}-${to}.pdf`,
    title: 'Salary statement',
    details: [AppConstant.fullName, AppConstant.mobileNumber || AppConstant.userName, `${from} to ${to}`],
    columns: ['Date', 'Job', 'Type', 'Status', 'Amount'],
    rows: statement.lines.map((row) => [
      dayText(row.paymentDate),
      row.jobId.jobTitle,
      isCredit(row) ? 'Credit' : 'Debit',
      isPending(row) ? 'Pending' : 'Completed',
      rupees(amountOf(row.transactionAmount)),
    ]),
    totals: [
      ['Credited', rupees(statement.credited)],
      ['Debited', rupees(statement.debited)],
      ['Pending', rupees(statement.pending)],
    ],
  };
}
