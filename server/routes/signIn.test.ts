/*
 * Drives both sign-in posts against a real test server, reading each code back through the
 * harness. The cases follow a code through its life: accepted once, voided by wrong tries,
 * replaced by a newer one, expired, and stored only as a hash. Each test starts its own server and
 * database, so codes and try counts do not carry over.
 */
import Database from 'better-sqlite3';
import { DEMO, expectTextMembers, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const STEP1 = '/kelvora/manage/api/wloginStep1.php';
const STEP2 = '/kelvora/manage/api/wloginStep2.php';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ maxCodeTries: 3 });
});
afterEach(() => server.close());

const sendCode = (mobile = DEMO.mobile) => server.form(STEP1, { key: TEST_KEY, mobile });
const verify = (otp: string, mobile = DEMO.mobile) => server.form(STEP2, { key: TEST_KEY, mobile, otp });
/**
 * Gives a code that surely differs but keeps five digits: "00041" becomes "00042", and "99999"
 * wraps round to "00000".
 */
const wrong = (otp: string) => String((Number(otp) + 1) % 100_000).padStart(5, '0');

describe('sign-in', () => {
  it('sends a five-digit code and answers the login record for it, once', async () => {
    expect((await sendCode()).body).toEqual({ success: true, message: 'OTP sent to your mobile number' });
    const otp = await server.otp(DEMO.mobile);
    expect(otp).toMatch(/^\d{5}$/);

    const login = await verify(otp);
    expect(login.status).toBe(200);
    expectTextMembers(login.body);
    expect(login.body).toMatchObject({
      success: 'true', status: 'Approved', worker_id: DEMO.workerId, user_id: DEMO.workerId, username: DEMO.mobile,
      mobile: DEMO.mobile, name: 'Ravi Kumar', email: 'ravi.kumar@example.com', work_category: DEMO.category,
    });
    // An accepted code is used up, so sending it again reads as if none had been requested.
    expect((await verify(otp)).body).toEqual({ success: 'false', message: 'Please request an OTP first' });
  });

  it('refuses an unregistered number', async () => {
    expect((await sendCode('9999999999')).body).toEqual({ success: false, message: 'This mobile number is not registered' });
  });

  it('voids a code after too many wrong tries', async () => {
    await sendCode();
    const otp = await server.otp(DEMO.mobile);
    // The limit is set to 3 above, and the third wrong try still gets the plain answer. The
    // refusal shows on the next try, even with the right code.
    for (let i = 0; i < 3; i++) expect((await verify(wrong(otp))).body.message).toBe('Incorrect OTP');
    expect((await verify(otp)).body).toEqual({ success: 'false', message: 'Too many wrong tries. Please try again in 10 minutes' });
  });

  it('replaces the old code when a new one is sent', async () => {
    await sendCode();
    const first = await server.otp(DEMO.mobile);
    await sendCode();
    const second = await server.otp(DEMO.mobile);
    // Two random codes can be equal by chance, and then the first would rightly pass. When they
    // differ, this costs one of the three tries and leaves room for the second code.
    if (first !== second) expect((await verify(first)).body.success).toBe('false');
    expect((await verify(second)).body.success).toBe('true');
  });

  it('refuses an expired code', async () => {
    // A lifetime of zero makes the code expire as soon as it is issued, so the test needs no
    // waiting.
    const expiring = await startTestServer({ codeTtlMs: 0 });
    try {
      await expiring.form(STEP1, { key: TEST_KEY, mobile: DEMO.mobile });
      const otp = await expiring.otp(DEMO.mobile);
      const answer = await expiring.form(STEP2, { key: TEST_KEY, mobile: DEMO.mobile, otp });
      expect(answer.body).toEqual({ success: 'false', message: 'OTP has expired. Please request a new one' });
    } finally {
      await expiring.close();
    }
  });

  it('keeps only a keyed hash of the code, out of the readable tables', async () => {
    await sendCode();
    const otp = await server.otp(DEMO.mobile);
    const db = new Database(server.dbFile, { readonly: true });
    const [stored] = db.prepare('SELECT * FROM one_time_codes').all() as Record<string, unknown>[];
    db.close();
    // Sixty-four hex digits are 32 bytes, too long to be the five-digit code itself.
    expect(stored.code_hash).toMatch(/^[0-9a-f]{64}$/);
    expect(Object.values(stored)).not.toContain(otp);
    expect((await server.send('/__dev/table/one_time_codes')).status).toBe(404);
  });
});
