import { AppConstant, resetAppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { setToastPresenter } from '../platform/toast';
import { walletListRowJson } from '../screens/wallet/walletFixtures';
import { FakeTransport } from '../testing/fakeTransport';
import { WalletController, withdrawalRequest } from './WalletController';

describe('WalletController', () => {
  let transport: FakeTransport;
  let toasts: string[];
  let restoreToasts: () => void;
  beforeEach(() => {
    transport = new FakeTransport();
    toasts = [];
    restoreToasts = setToastPresenter((text) => toasts.push(text));
    devLog.clear();
    registry.reset();
  });
  afterEach(() => {
    transport.dispose();
    restoreToasts();
    resetAppConstant();
  });

  it('posts the withdrawal form with the amount exactly as typed', async () => {
    AppConstant.workerId = '7';
    transport.reply('worker_withdraw_req/add', { status: 200, body: '' });
    await new WalletController().withdrawMoneyFromWallet(withdrawalRequest('007'));
    expect(transport.requests).toEqual([
      {
        method: 'POST',
        url: `${settings.baseUrl}/kelvora/manage/api/worker_withdraw_req/add`,
        form: { 'X-Api-Key': settings.apiKey, worker_id: '7', amount: '007', status: 'Pending', paid_date: '' },
      },
    ]);
  });

  it.each([
    ['200', ['Withdrawal request sent'], { status: 200, body: '' }],
    ['500, even with a success body', ['Withdrawal request failed'], { status: 500, body: '{"success":true,"message":"Withdrawal request sent"}' }],
    ['400', ['Withdrawal request failed'], { status: 400, body: '{"success":false}' }],
    ['a network failure', [], new TypeError('Network request failed')],
  ])('a withdrawal answered with %s toasts %j', async (_case, expected, reply) => {
    transport.reply('worker_withdraw_req/add', reply);
    await new WalletController().withdrawMoneyFromWallet(withdrawalRequest('100'));
    expect(toasts).toEqual(expected);
    if (reply instanceof Error) expect(devLog.lines).toContain('ERROR : TypeError: Network request failed');
  });

  it.each([
    ['status true notifies its listeners', { status: true, message: 'ok', data: { worker_wallet: [walletListRowJson()] }, total: 1 }, 1, []],
    ['status false toasts the message', { status: false, message: 'No rows', data: { worker_wallet: [] }, total: 0 }, 0, ['No rows']],
    ['a missing "total" fails decoding quietly', { status: true, message: 'ok', data: { worker_wallet: [] } }, 0, []],
  ])('the wallet list load on creation: %s', async (_case, body, notifications, expectedToasts) => {
    transport.json('worker_wallet/all/', body);
    const controller = new WalletController();
    let told = 0;
    controller.walletListLoaded.subscribe(() => (told += 1));
    await controller.getWalletList();
    expect(told).toBe(notifications);
    expect(toasts).toEqual(expectedToasts);
    expect(devLog.lines[0]).toMatch(/^getCurrentJobsList getItemSave url--> /);
  });
});
