import { settings } from '../settings';
import { devLog } from '../log';
import { MASK, Masker, maskedStart, maskLine } from './masking';
import { setSessionToken } from './session';
import { listUrl, manageUrl } from './urls';

describe('Masker', () => {
  const key = settings.apiKey;

  it.each([
    ['key in a query', { method: 'GET' as const, url: listUrl('workers') }, (m: Masker) => m.text(listUrl('workers'))],
    [
      'key in a form',
      { method: 'POST' as const, url: manageUrl('wloginStep1.php'), form: { mobile: '9000000001', key } },
      (m: Masker) => JSON.stringify(m.form({ mobile: '9000000001', key })),
    ],
    [
      'password and otp in a form',
      { method: 'POST' as const, url: manageUrl('wstep2.php'), form: { password: 'hunter22', otp: '48213' } },
      (m: Masker) => JSON.stringify(m.form({ password: 'hunter22', otp: '48213' })) + m.text('code 48213 pw hunter22'),
    ],
    [
      'secrets echoed in an answer body',
      { method: 'POST' as const, url: manageUrl('wloginStep2.php'), form: { otp: '48213', key } },
      (m: Masker) => m.body(JSON.stringify({ success: true, otp: '99999', data: { password: 'x1', note: `sent 48213 with ${key}` } })),
    ],
    [
      'multipart fields',
      { method: 'POST' as const, url: manageUrl('workers/update'), fields: { 'X-Api-Key': key, otp: '12345' }, files: [] },
      (m: Masker) => JSON.stringify(m.form({ 'X-Api-Key': key, otp: '12345' })),
    ],
  ])('%s', (_case, request, logged) => {
    const text = logged(Masker.forRequest(request));
    for (const secret of [key, encodeURIComponent(key), 'hunter22', '48213', '99999', '"x1"', '12345']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain(MASK);
  });

  it.each([
    ['a code inside an account number', { otp: '12345' }, '{"account_number":"123456789012","pincode":"412345"}'],
    ['a one-letter password inside names and addresses', { password: 'a' }, '{"fullname":"Ravi Kumar","address":"Gandhi Nagar"}'],
    ['a code inside a longer code', { otp: '482' }, 'resent 48213 and 9482'],
  ])('never masks part of another value: %s', (_case, form, logged) => {
    const masker = Masker.forRequest({ method: 'POST', url: manageUrl('workers/update'), fields: form, files: [] });
    expect(masker.body(logged)).toBe(logged);
    expect(masker.text(logged)).toBe(logged);
    expect(masker.form({ ...form, note: logged })).toEqual({ ...Object.fromEntries(Object.keys(form).map((k) => [k, MASK])), note: logged });
  });

  it.each([
    ['as a JSON value', '{"note":"12345"}', `{"note":"${MASK}"}`],
    ['as a word of a message', 'code 12345, sent', `code ${MASK}, sent`],
    ['percent-encoded in an address', 'x?a=p%40ss&b=1', `x?a=${MASK}&b=1`],
  ])('masks a secret standing whole %s', (_case, logged, masked) => {
    const masker = Masker.forRequest({ method: 'POST', url: manageUrl('x'), form: { otp: '12345', password: 'p@ss' } });
    expect(masker.text(logged)).toBe(masked);
  });

  it('leaves everything else as sent', () => {
    const masker = Masker.forRequest({ method: 'POST', url: manageUrl('x'), form: { otp: '48213' } });
    expect(masker.body('{"success":true,"message":"Welcome"}')).toBe('{"success":true,"message":"Welcome"}');
    expect(masker.body('not json 48213')).toBe(`not json ${MASK}`);
  });
});

describe('the developer log', () => {
  it('masks the key and secret JSON members in any line written to it', () => {
    devLog.clear();
    devLog.write(`body:-{"worker_id":"7","password":"hunter22","otp":"48213","note":"${settings.apiKey}","pp":""}`);
    expect(devLog.lines).toEqual([`body:-{"worker_id":"7","password":"${MASK}","otp":"${MASK}","note":"${MASK}","pp":""}`]);
  });

  it.each([
    ['the token held, anywhere', 'sent with tok3nVALUE0123456789abcdef', `sent with ${MASK}`],
    ['a Bearer header', 'Authorization: Bearer other-token_0123456789', `Authorization: Bearer ${MASK}`],
    ['a token member of an answer', '{"session_token":"abcDEF123"}', `{"session_token":"${MASK}"}`],
    ['profile numbers to their last four', '{"mobile":"9000000001","account_number":"111122223333","ifsc_code":"SBIN0001234"}',
      `{"mobile":"${MASK}0001","account_number":"${MASK}3333","ifsc_code":"${MASK}1234"}`],
    ['an e-mail address to its domain', '{"email":"ravi.kumar@example.in","message":"ok"}', `{"email":"${MASK}@example.in","message":"ok"}`],
    ['nothing of an empty value', '{"mobile":"","email":""}', '{"mobile":"","email":""}'],
  ])('masks %s', (_case, line, masked) => {
    setSessionToken('tok3nVALUE0123456789abcdef');
    devLog.clear();
    devLog.write(line);
    setSessionToken('');
    expect(devLog.lines).toEqual([masked]);
  });
});

describe('masking a long line', () => {
  const key = settings.apiKey;

  it('reads only the start, and masks a key that the cut runs through', () => {
    const read: number[] = [];
    const line = `${'a'.repeat(95)}${key}${'b'.repeat(1_000_000)}`;
    const kept = maskedStart(line, 100, (start) => {
      read.push(start.length);
      return maskLine(start);
    });
    expect(Math.max(...read)).toBeLessThan(2_000);
    expect(kept).toBe(`${'a'.repeat(95)}${MASK.slice(0, 4)}…`);
  });

  it.each([
    ['a number', '{"otp":48213,"job_id":7}', `{"otp":"${MASK}","job_id":7}`],
    ['text', '{"password": "hunter22"}', `{"password": "${MASK}"}`],
    ['empty text, which hides nothing', '{"otp":""}', '{"otp":""}'],
  ])('hides a secret member whose value is %s', (_case, line, masked) => {
    expect(maskLine(line)).toBe(masked);
  });
});
