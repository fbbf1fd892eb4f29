import { FakeTransport } from '../../testing/fakeTransport';
import { devLog, KEEP_BYTES, LINE_CHARS } from '../log';
import { Observable } from '../observable';
import { settings } from '../settings';
import { runAction, runStatusAction, type LogPattern } from './action';
import { Masker } from './masking';
import { listUrl, manageUrl } from './urls';

const decodeStatus = (json: unknown) => {
  const { status } = json as { status?: unknown };
  if (status !== undefined && typeof status !== 'boolean') throw new TypeError('status: expected boolean');
  return json as { status?: boolean };
};

describe('runAction', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    transport = new FakeTransport();
    devLog.clear();
  });
  afterEach(() => transport.dispose());

  async function run(pattern: LogPattern, onOk = jest.fn(), onError = jest.fn()) {
    const loading = new Observable(false);
    const seen: boolean[] = [];
    loading.subscribe(() => seen.push(loading.value));
    await runAction({
      label: 'Test',
      pattern,
      loading,
      request: { method: 'POST', url: manageUrl('wloginStep2.php'), form: { otp: '48213', key: settings.apiKey } },
      decode: decodeStatus,
      onOk,
      onError,
    });
    return { seen, onOk, onError };
  }

  it.each([
    ['status 200 decodes and hands over the record', { status: 200, body: '{"status":true}' }, 1, 0],
    ['status 500 decodes nothing', { status: 500, body: '{"status":true}' }, 0, 0],
    ['a body that is not JSON is caught', { status: 200, body: '<html>' }, 0, 1],
    ['a JSON array is not an answer', { status: 200, body: '[]' }, 0, 1],
    ['a member of the wrong type is caught', { status: 200, body: '{"status":"true"}' }, 0, 1],
    ['a refused connection is caught', new Error('Network request failed'), 0, 1],
  ])('%s', async (_case, reply, okCalls, errorCalls) => {
    transport.reply('wloginStep2.php', reply);
    const { seen, onOk, onError } = await run('A');
    expect(onOk).toHaveBeenCalledTimes(okCalls);
    expect(onError).toHaveBeenCalledTimes(errorCalls);
    expect(seen).toEqual([true, false]);
  });

  it('writes pattern A lines with every secret masked', async () => {
    transport.json('wloginStep2.php', { success: 'true', otp: '48213' });
    await run('A');
    const log = devLog.lines.join('\n');
    expect(devLog.lines.map((line) => line.split('-->')[0])).toEqual([
      'Test url',
      'Test body',
      'Test response status',
      'Test response body',
    ]);
    expect(log).not.toContain('48213');
    expect(log).not.toContain(settings.apiKey);
  });

  it('can label the answer lines apart from the request lines, or leave the request lines unlabelled', async () => {
    transport.json('wstep3.php', { success: 'true' });
    await runAction({
      label: '',
      answerLabel: 'getRegisterStep1',
      bodyLabel: 'getRegisterStep3',
      pattern: 'A',
      request: { method: 'POST', url: manageUrl('wstep3.php'), form: { mobile: '9' } },
      decode: decodeStatus,
      onOk: jest.fn(),
    });
    expect(devLog.lines.map((line) => line.split('-->')[0])).toEqual([
      'url',
      'body',
      'getRegisterStep1 response status',
      'getRegisterStep3 response body',
    ]);
  });

  it('writes pattern B lines, and the error line without the label', async () => {
    transport.reply('wloginStep2.php', { status: 200, body: 'oops' });
    await run('B');
    expect(devLog.lines[0]).toMatch(/^Test getItemSave url--> /);
    expect(devLog.lines[2]).toBe('Test response--> statusCode:-200');
    expect(devLog.lines[3]).toBe('Test response--> body:-oops');
    expect(devLog.lines[4]).toMatch(/^Error--> Error:-SyntaxError: .* stackTrace:-/);
  });
});

describe('the answer path', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => devLog.clear());
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
    devLog.clear();
  });

  // About 10 MB: the key and a code up front, then rows nobody can log whole.
  const rows = Array.from({ length: 200_000 }, (_, i) => `row ${i} of a long answer, padded out`);
  const hugeBody = JSON.stringify({ status: true, note: settings.apiKey, otp: 48213, rows });

  it.each([
    ['a release build', false, 0],
    ['a development build', true, 1],
  ])('in %s masks no more of a 10 MB answer than a log line keeps', async (_case, isDev, lineCount) => {
    (global as { __DEV__?: boolean }).__DEV__ = isDev;
    const masked: number[] = [];
    const text = Masker.prototype.text;
    jest.spyOn(Masker.prototype, 'text').mockImplementation(function (this: Masker, line: string) {
      masked.push(line.length);
      return text.call(this, line);
    });
    const transport = new FakeTransport().reply('worker_wallet', { status: 200, body: hugeBody });
    const onOk = jest.fn();
    await runAction({ label: 'Wallet', pattern: 'B', request: { method: 'GET', url: listUrl('worker_wallet') }, decode: (json) => json, onOk });
    transport.dispose();

    expect(onOk.mock.calls[0][0].rows).toHaveLength(rows.length);
    expect(devLog.lines).toHaveLength(lineCount);
    expect(masked.length > 0).toBe(isDev);
    expect(Math.max(0, ...masked)).toBeLessThan(LINE_CHARS + 2048);
    const bodyLine = devLog.lines.find((line) => line.includes('body:-')) ?? '';
    expect(bodyLine.length * 2).toBeLessThanOrEqual(KEEP_BYTES);
    for (const secret of [settings.apiKey, '48213']) expect(bodyLine).not.toContain(secret);
  });
});

describe('runStatusAction', () => {
  it.each([
    [200, 'success'],
    [404, 'failure'],
  ])('status %s reports %s', async (status, outcome) => {
    const transport = new FakeTransport().reply('job_continue.php', { status, body: '' });
    const seen: string[] = [];
    await runStatusAction({
      label: 'Continue',
      request: { method: 'GET', url: listUrl('x') + '&job_continue.php' },
      onSuccess: () => seen.push('success'),
      onFailure: () => seen.push('failure'),
    });
    transport.dispose();
    expect(seen).toEqual([outcome]);
  });

  it('lets an error reach the caller when it names no handler', async () => {
    const transport = new FakeTransport().reply('job_continue.php', new Error('offline'));
    await expect(
      runStatusAction({ label: 'Continue', request: { method: 'GET', url: 'x/job_continue.php' }, onSuccess: jest.fn(), onFailure: jest.fn() }),
    ).rejects.toThrow('offline');
    transport.dispose();
  });

  it('hands the 200 answer to onSuccess, and a throw there goes to onError', async () => {
    const transport = new FakeTransport()
      .reply('jobs_list/update', { status: 200, body: '{"done":1}' })
      .reply('jobs_list/update', { status: 200, body: 'not json' });
    const seen: string[] = [];
    const spec = {
      label: 'Complete',
      request: { method: 'GET' as const, url: 'x/jobs_list/update' },
      onSuccess: (answer: { body: string }) => void seen.push(JSON.stringify(JSON.parse(answer.body))),
      onFailure: jest.fn(),
      onError: () => void seen.push('error'),
    };
    await runStatusAction(spec);
    await runStatusAction(spec);
    transport.dispose();
    expect(seen).toEqual(['{"done":1}', 'error']);
  });
});
