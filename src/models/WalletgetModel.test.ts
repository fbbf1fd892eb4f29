/*
 * Checks the strict wallet answer, where a missing or null key makes decoding fail instead of
 * giving an absent member. The tests start from a complete sample, and the failure cases break it
 * in one place before decoding.
 */
import { sampleJson } from './kit/sampleJson';
import { WalletgetModel } from './WalletgetModel';

type Json = Record<string, any>;

describe('WalletgetModel', () => {
  // The tests edit what this returns, so each asks for its own sample; one shared between them
  // would carry a deleted key into the next case.
  const answer = (): Json => sampleJson(WalletgetModel);

  it('writes a wallet-list row with "transaction_type" before "transaction_amount"', () => {
    const [row] = WalletgetModel.fromJson(answer()).data.workerWallet;
    expect(Object.keys(row.toJson())).toEqual([
      'id', 'worker_id', 'admin_id', 'contractor_id', 'transaction_type', 'transaction_amount', 'balance',
      'payment_date', 'payment_type', 'payment_note', 'added_on',
    ]);
  });

  it('holds "contractor_id" undecoded', () => {
    const json = answer();
    // The contents are kept unexamined, but the value itself must still be an object: the text "4"
    // is refused below.
    json.data.worker_wallet[0].contractor_id = { user_id: 4, anything: [true] };
    expect(WalletgetModel.fromJson(json).data.workerWallet[0].contractorId).toEqual({ user_id: 4, anything: [true] });
  });

  it.each([
    ['"status" is missing', (json: Json) => delete json.status, 'status: expected boolean, got absent'],
    ['"total" is null', (json: Json) => (json.total = null), 'total: expected integer, got null'],
    [
      'the list is missing',
      (json: Json) => delete json.data.worker_wallet,
      'data.worker_wallet: expected list, got absent',
    ],
    [
      '"contractor_id" is text',
      (json: Json) => (json.data.worker_wallet[0].contractor_id = '4'),
      'data.worker_wallet[0].contractor_id: expected object, got text',
    ],
    [
      '"added_on" is missing',
      (json: Json) => delete json.data.worker_wallet[0].added_on,
      'data.worker_wallet[0].added_on: expected date-time text, got absent',
    ],
  ])('fails when %s', (_case, change, message) => {
    const json = answer();
    change(json);
    expect(() => WalletgetModel.fromJson(json)).toThrow(expect.objectContaining({ name: 'DecodeError', message }));
  });
});
