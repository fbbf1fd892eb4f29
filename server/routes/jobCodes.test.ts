/*
 * Drives the two code routes as the app would: ask for a code, read it from the test server, then
 * verify it. A job_id in the request makes it a start code, and its absence a completion code. The
 * tests cover single use, the separation of the two kinds, the key check, the limit on wrong tries
 * and the refusals to issue.
 */
import { DEMO, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const SEND = '/kelvora/api/attendence_otp.php';
const VERIFY = '/kelvora/api/attendence_verify.php';

let server: TestServer;
beforeEach(async () => {
  // The low limit lets two wrong tries void a code; the tests below count on exactly this number.
  server = await startTestServer({ maxCodeTries: 2 });
});
afterEach(() => server.close());

const startCode = (job = '5') => server.form(SEND, { mobile: DEMO.mobile, name: 'Ravi Kumar', job_id: job });
const completionCode = () => server.form(SEND, { mobile: DEMO.mobile, name: 'Ravi Kumar' });
const verifyStart = (otp: string) => server.form(VERIFY, { mobile: DEMO.mobile, otp });
const verifyCompletion = (otp: string, key = TEST_KEY) =>
  server.form(VERIFY, { mobile: DEMO.mobile, otp, status: 'completed', 'X-Api-Key': key });
/**
 * Gives a code sure to differ from the real one, even if that happens to be 12345.
 */
const other = (otp: string) => (otp === '12345' ? '54321' : '12345');

describe('job start and completion codes', () => {
  it('issues a start code for a current job, good for one verification', async () => {
    expect((await startCode()).body).toEqual({ success: 'true', message: 'OTP sent to start the work' });
    const otp = await server.otp(DEMO.mobile);
    expect((await verifyStart(otp)).body).toEqual({ success: true, message: 'OTP verified' });
    expect((await verifyStart(otp)).body).toEqual({ success: false, message: 'Please request an OTP first' });
  });

  it('keeps start and completion codes apart', async () => {
    await startCode();
    const start = await server.otp(DEMO.mobile);
    await completionCode();
    const completion = await server.otp(DEMO.mobile);
    expect((await verifyCompletion(start)).body.success).toBe(start === completion);
    expect((await verifyStart(start)).body.success).toBe(true);
    // The start code tried above counted as one wrong try on the completion code, which is still
    // below the limit of two.
    expect((await verifyCompletion(completion)).body.success).toBe(true);
  });

  it('checks the key on the completion check', async () => {
    await completionCode();
    const otp = await server.otp(DEMO.mobile);
    for (const key of ['', 'WRONG']) {
      const answer = await verifyCompletion(otp, key);
      expect(answer.status).toBe(401);
      expect(answer.body.success).toBe(false);
    }
    // The route checks the key before the code, so the two calls above cost no tries. Had they
    // counted, the limit of two would have voided this code.
    expect((await verifyCompletion(otp)).body.success).toBe(true);
  });

  it('voids a code tried too often', async () => {
    await startCode();
    const otp = await server.otp(DEMO.mobile);
    expect((await verifyStart(other(otp))).body.message).toBe('Incorrect OTP');
    expect((await verifyStart(other(otp))).body.message).toBe('Incorrect OTP');
    // Even the right code fails now, because the two wrong tries reached the limit.
    expect((await verifyStart(otp)).body).toEqual({ success: false, message: 'Too many wrong tries. Please try again in 10 minutes' });
  });

  it.each([
    [{ mobile: '9999999999', name: 'x', job_id: '5' }, 'Not your record'],
    [{ mobile: DEMO.mobile, name: 'x', job_id: '999' }, 'Job not found'],
    [{ mobile: DEMO.mobile, name: 'x', job_id: '1' }, 'This job is not one of your current jobs'],
    [{ mobile: DEMO.mobile, name: 'x', job_id: '7' }, 'This job is not one of your current jobs'],
    [{ mobile: '9000000003', name: 'x' }, 'Not your record'],
  ])('refuses to issue for %j', async (form, message) => {
    // The sending route answers success as the text 'false', while the verifying route uses a real
    // boolean.
    expect((await server.form(SEND, form)).body).toEqual({ success: 'false', message });
  });
});
