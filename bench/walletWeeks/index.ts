// The wallet chart's weekly bucketing of 10,000 transactions against one plain pass over them
// that reads the same members (type, amount, date, status) and sums the credits.
// Both sides run alternately on the same rows; medians of many samples.
import { amountOf } from '../../src/core/format/money';
import { weeklyEarnings, type WalletRow } from '../../src/controllers/weeklyEarnings';
import { alternatedMedians } from '../stats';

const ROWS = 10_000;

const now = new Date(2026, 1, 18, 9);
const rows: WalletRow[] = Array.from({ length: ROWS }, (_, index) => ({
  transactionType: index % 5 === 0 ? 'Debit' : 'Credit',
  transactionAmount: String((index * 37) % 5000),
  paymentDate: new Date(now.getTime() - ((index * 7919) % 70) * 86_400_000 - index * 1000),
  status: index % 4 === 0 ? '0' : '1',
}));

function plainPass(list: readonly WalletRow[]): number[] {
  const sums = [0, 0, 0];
  for (const row of list) {
    if (row.transactionType === 'Debit' || row.paymentDate.getTime() > now.getTime()) continue;
    sums[row.status === '1' ? 0 : 1] += amountOf(row.transactionAmount);
    sums[2] += 1;
  }
  return sums;
}

const [oursMs, plainMs] = alternatedMedians([() => weeklyEarnings(rows, now), () => plainPass(rows)], {
  runsPerSample: 50,
  warmUps: 20,
  samples: 41,
});
console.log(`${ROWS} transactions: weekly buckets ${(oursMs * 1000).toFixed(0)} µs, one plain pass ${(plainMs * 1000).toFixed(0)} µs`);
console.log(`weekly buckets ratio: ${(oursMs / plainMs).toFixed(2)}`);
