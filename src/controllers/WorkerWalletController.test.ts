/*
 * Checks what the wallet load returns and keeps when the answer is good, empty, malformed, refused
 * or absent. The controller replaces its list only after a full decode, so the failure cases load
 * one good row first and then expect to find it again. Toasts and log lines tell the failures
 * apart: another status is shown to the worker, while a decoding or network error is only logged.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { settings } from '../core/settings';
import { transactionJson, walletAnswer } from '../testing/walletFixtures';
import { controllerTestBed } from '../testing/controllerTestBed';
import { WorkerWalletController } from './WorkerWalletController';

describe('WorkerWalletController.getWorkerWallet', () => {
  const bed = controllerTestBed();
  beforeEach(() => {
    AppConstant.workerId = '7';
  });

  // Gives the controller a known list with the single row "first", and returns that very array so
  // that a test can compare by identity.
  async function loadedOnce(controller: WorkerWalletController) {
    bed.transport.json('worker_wallet/all/', walletAnswer([transactionJson({ id: 'first' })]));
    return controller.getWorkerWallet();
  }

  it('asks for the worker\'s rows and keeps them in the order sent, logging the address without the key', async () => {
    bed.transport.json('worker_wallet/all/', walletAnswer([transactionJson({ id: 'a' }), transactionJson({ id: 'b' })]));
    const rows = await new WorkerWalletController().getWorkerWallet();
    expect(rows.map((row) => row.id)).toEqual(['a', 'b']);
    expect(bed.transport.requests[0].url).toMatch(/worker_wallet\/all\/\?X-Api-Key=[^&]+&field=worker_id&filter=7$/);
    expect(devLog.lines.join('\n')).not.toContain(settings.apiKey);
    expect(devLog.lines[1]).toMatch(/^WALLET RESPONSE => /);
    expect(bed.toasts).toEqual([]);
  });

  it('gives an empty list for an empty answer, without a toast', async () => {
    bed.transport.json('worker_wallet/all/', walletAnswer([]));
    expect(await new WorkerWalletController().getWorkerWallet()).toEqual([]);
    expect(bed.toasts).toEqual([]);
  });

  // One bad row is enough to refuse the whole list: in the good-and-bad case the good row is not
  // taken either, because the assignment happens only after the last row has decoded.
  it.each([
    ['a status sent as a number', walletAnswer([transactionJson({ status: 1 })])],
    ['a null text member', walletAnswer([transactionJson({ payment_note: null })])],
    ['a missing nested row', walletAnswer([transactionJson({ worker_id: undefined })])],
    ['an unparsable payment date', walletAnswer([transactionJson({ payment_date: 'yesterday' })])],
    ['one good row and one bad', walletAnswer([transactionJson(), transactionJson({ balance: 250 })])],
    ['no worker_wallet list', { status: true, data: {} }],
    ['a body that is not JSON', '<html>'],
  ])('%s leaves the kept list as it was, and logs only', async (_case, body) => {
    const controller = new WorkerWalletController();
    const before = await loadedOnce(controller);
    bed.transport.reply('worker_wallet/all/', { status: 200, body: typeof body === 'string' ? body : JSON.stringify(body) });
    const after = await controller.getWorkerWallet();
    // toBe asks for the same array, not an equal one: a failed decode must leave the field
    // unassigned.
    expect(after).toBe(before);
    expect(after.map((row) => row.id)).toEqual(['first']);
    expect(devLog.lines.at(-1)).toMatch(/^(DecodeError|SyntaxError): /);
    expect(bed.toasts).toEqual([]);
  });

  // The error is the only log line because send throws before the address is written.
  it('returns an empty list when the first load fails', async () => {
    bed.transport.reply('worker_wallet/all/', new TypeError('Network request failed'));
    expect(await new WorkerWalletController().getWorkerWallet()).toEqual([]);
    expect(devLog.lines).toEqual(['TypeError: Network request failed']);
  });

  // Another status throws nothing, so the list is returned untouched and the body goes into the
  // toast.
  it('shows "ERROR : " with the body on any other status, and keeps the list', async () => {
    const controller = new WorkerWalletController();
    await loadedOnce(controller);
    bed.transport.reply('worker_wallet/all/', { status: 503, body: 'Service Unavailable' });
    expect((await controller.getWorkerWallet()).map((row) => row.id)).toEqual(['first']);
    expect(bed.toasts).toEqual(['ERROR : Service Unavailable']);
  });
});
