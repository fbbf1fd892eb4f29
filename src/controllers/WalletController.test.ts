/*
 * Runs withdrawals and the wallet list load against a fake transport that records requests and
 * gives scripted replies. A reply is set for a path before the controller is called, and the
 * outcome is then read from the recorded requests, the toasts, the log and the controller's
 * observables. A withdrawal is judged by its HTTP status alone, while the list load also looks
 * into the body.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { settings } from '../core/settings';
import { walletListRowJson } from '../testing/walletFixtures';
import { controllerTestBed } from '../testing/controllerTestBed';
import { WalletController, withdrawalRequest } from './WalletController';

describe('WalletController', () => {
  const bed = controllerTestBed();

  it('posts the withdrawal form with the amount exactly as typed', async () => {
    AppConstant.workerId = '7';
    bed.transport.reply('worker_withdraw_req/add', { status: 200, body: '' });
    await new WalletController().withdrawMoneyFromWallet(withdrawalRequest('007'));
    expect(bed.transport.requests).toEqual([
      {
        method: 'POST',
        url: `${settings.baseUrl}/kelvora/manage/api/worker_withdraw_req/add`,
        form: { 'X-Api-Key': settings.apiKey, worker_id: '7', amount: '007', status: 'Pending', paid_date: '' },
      },
    ]);
    const [request] = bed.transport.requests;
    // toEqual ignores the order of an object's keys, so the check above would pass with the fields
    // shuffled; comparing the entries as an array pins their order as well.
    expect('form' in request && Object.entries(request.form)).toEqual([
      ['X-Api-Key', settings.apiKey],
      ['worker_id', '7'],
      ['amount', '007'],
      ['status', 'Pending'],
      ['paid_date', ''],
    ]);
  });

  it('sends one withdrawal at a time: a second while the first is on its way sends nothing', async () => {
    const controller = new WalletController();
    // Holding the answer keeps the first request open while the second call is made. The flag goes
    // up before the first await, so the second call already sees it and returns.
    const answer = bed.transport.hold('worker_withdraw_req/add');
    const first = controller.withdrawMoneyFromWallet(withdrawalRequest('100'));
    const second = controller.withdrawMoneyFromWallet(withdrawalRequest('100'));
    expect(controller.isWithdrawing.value).toBe(true);
    answer({ status: 200, body: '' });
    await Promise.all([first, second]);
    expect(bed.transport.requests).toHaveLength(1);
    expect(bed.toasts).toEqual(['Withdrawal request sent']);
    expect(controller.isWithdrawing.value).toBe(false);

    // The flag must drop after a network failure too; left up, it would make later withdrawals on
    // this controller return false without sending.
    bed.transport.reply('worker_withdraw_req/add', new TypeError('Network request failed'));
    await controller.withdrawMoneyFromWallet(withdrawalRequest('100'));
    expect(controller.isWithdrawing.value).toBe(false);
  });

  // The 500 row carries a body that claims success and still expects the failure toast. A network
  // failure brings no status to report, so it is logged and toasts nothing.
  it.each([
    ['200', ['Withdrawal request sent'], { status: 200, body: '' }],
    ['500, even with a success body', ['Withdrawal request failed'], { status: 500, body: '{"success":true,"message":"Withdrawal request sent"}' }],
    ['400', ['Withdrawal request failed'], { status: 400, body: '{"success":false}' }],
    ['a network failure', [], new TypeError('Network request failed')],
  ])('a withdrawal answered with %s toasts %j', async (_case, expected, reply) => {
    bed.transport.reply('worker_withdraw_req/add', reply);
    await new WalletController().withdrawMoneyFromWallet(withdrawalRequest('100'));
    expect(bed.toasts).toEqual(expected);
    if (reply instanceof Error) expect(devLog.lines).toContain('ERROR : TypeError: Network request failed');
  });

  // Only a true status reaches refresh(), hence one notification. Without "total" the decoding
  // fails before onOk, so there is neither a notification nor a toast.
  it.each([
    ['status true notifies its listeners', { status: true, message: 'ok', data: { worker_wallet: [walletListRowJson()] }, total: 1 }, 1, []],
    ['status false toasts the message', { status: false, message: 'No rows', data: { worker_wallet: [] }, total: 0 }, 0, ['No rows']],
    ['a missing "total" fails decoding quietly', { status: true, message: 'ok', data: { worker_wallet: [] } }, 0, []],
  ])('the wallet list load on creation: %s', async (_case, body, notifications, expectedToasts) => {
    bed.transport.json('worker_wallet/all/', body);
    const controller = new WalletController();
    let told = 0;
    controller.walletListLoaded.subscribe(() => (told += 1));
    await controller.getWalletList();
    expect(told).toBe(notifications);
    expect(bed.toasts).toEqual(expectedToasts);
    expect(devLog.lines[0]).toMatch(/^getCurrentJobsList getItemSave url--> /);
  });

  it('logs "faild" for an answer that is not status 200, and says nothing', async () => {
    bed.transport.reply('worker_wallet/all/', { status: 502, body: 'Bad gateway' });
    await new WalletController().getWalletList();
    expect(devLog.lines.at(-1)).toBe('faild');
    expect(bed.toasts).toEqual([]);
  });
});
