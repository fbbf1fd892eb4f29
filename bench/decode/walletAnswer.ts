// A wallet answer as the backend sends it: each transaction with its worker, job and contractor
// rows, every member present as the strict record requires.
import { sampleJson } from '../../src/models/kit/sampleJson';
import { WorkerWallet } from '../../src/models/WorkerWallet';

type Json = ReturnType<typeof sampleJson>;

// Every text a little different, and the days spread over a month, so nothing is shared.
function varied(value: Json[string], i: number): Json[string] {
  if (typeof value !== 'string') return value;
  const day = String(1 + (i % 28)).padStart(2, '0');
  return value.replace(/^2024-03-05/, `2024-03-${day}`).replace(/ text$/, ` ${i}`);
}

function transaction(template: Json, i: number): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(template)) {
    const nested = value !== null && typeof value === 'object' && !Array.isArray(value);
    out[key] = nested ? transaction(value as Json, i) : varied(value, i);
  }
  return out;
}

export function walletAnswerText(rows: number): string {
  const template = sampleJson(WorkerWallet);
  const worker_wallet = Array.from({ length: rows }, (_, i) => transaction(template, i));
  return JSON.stringify({ status: true, message: 'Wallet found', data: { worker_wallet } });
}

/** What the wallet controller does with the answer: every row decoded strictly. */
export function decodeWalletAnswer(text: string): WorkerWallet[] {
  const rows = (JSON.parse(text) as { data: { worker_wallet: unknown[] } }).data.worker_wallet;
  return rows.map((row) => WorkerWallet.fromJson(row));
}
