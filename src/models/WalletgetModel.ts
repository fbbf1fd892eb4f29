import { list, record, row, strict } from './kit';
import { statusEnvelope } from './statusEnvelope';
import { WorkerWallet } from './walletList/WorkerWallet';

/** The wallet-list rows of an answer. */
export class WalletgetData extends record(strict({ workerWallet: list('worker_wallet', WorkerWallet) })) {}

/** The wallet list answer: every key required. */
export class WalletgetModel extends record(strict(statusEnvelope(row('data', WalletgetData)))) {}
