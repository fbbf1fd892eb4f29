/*
 * Walks through registration in its three steps: ask for a code, confirm it, then send the details
 * that create the worker. verifyMobile performs the first two, so tests of step 3 start from a
 * verified number. The steps depend on what the server remembers about the mobile number, which is
 * why each test starts its own server.
 */
import { expectTextMembers, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const API = '/kelvora/manage/api';
const MOBILE = '9876543210';
/**
 * The form asks for status Approved, which the server must not grant, and names three categories,
 * of which the answer carries the first, 5.
 */
const DETAILS = {
  key: TEST_KEY, mobile: MOBILE, name: 'Neha Joshi', address: '5 Lake Road', city: 'Nashik', pincode: '422001',
  state: 'Maharashtra', country: 'India', email: 'neha@example.com', dob: '04-05-1995', sex: 'Female',
  work_category: '5,4,2', status: 'Approved',
};

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The two steps answer differently: success is the text 'true' in step 1 and a boolean in step 2,
 * and toEqual tells them apart.
 */
async function verifyMobile(mobile = MOBILE) {
  expect((await server.form(`${API}/wstep1.php`, { key: TEST_KEY, mobile, name: 'Neha Joshi' })).body)
    .toEqual({ success: 'true', message: 'OTP sent to your mobile number' });
  // The code is read from the test server, since the answer to step 1 does not contain it.
  const otp = await server.otp(mobile);
  expect((await server.form(`${API}/wstep2.php`, { key: TEST_KEY, mobile, otp })).body)
    .toEqual({ success: true, message: 'Mobile number verified' });
}

describe('registration', () => {
  it('creates a pending worker after the code, whatever status the form names', async () => {
    await verifyMobile();
    const answer = await server.form(`${API}/wstep3.php`, DETAILS);
    expectTextMembers(answer.body);
    expect(answer.body).toMatchObject({ success: 'true', status: 'Pending', username: MOBILE, name: 'Neha Joshi', work_category: '5' });
    const worker = (await server.table('workers')).find((w) => w.mobile === MOBILE);
    // The id in the answer is text and the one in the table a number. Sex was sent as "Female" and
    // is stored in small letters.
    expect(worker).toMatchObject({ worker_id: Number(answer.body.user_id), status: 'Pending', sex: 'female', email: 'neha@example.com' });
    // The new worker is signed in with the session the answer hands out.
    const session = server.as(answer.body.session_token);
    expect((await session.list('worker_wallet', [['field', 'worker_id'], ['filter', answer.body.user_id]])).status).toBe(200);
  });

  // Step 1 has been done here, so the refusal shows that asking for a code is not enough without
  // confirming it.
  it('refuses step 3 for a number whose code was not verified', async () => {
    await server.form(`${API}/wstep1.php`, { key: TEST_KEY, mobile: MOBILE, name: 'Neha' });
    expect((await server.form(`${API}/wstep3.php`, DETAILS)).body)
      .toEqual({ success: 'false', message: 'Please verify your mobile number first' });
    // The table is checked as well, because a refusal in the answer alone would not show that no
    // worker was created.
    expect((await server.table('workers')).some((w) => w.mobile === MOBILE)).toBe(false);
  });

  // The name of two blanks shows that it is trimmed before it is checked.
  it.each([
    [{ mobile: '9000000001', name: 'Ravi' }, 'This mobile number is already registered. Please log in'],
    [{ mobile: '12345', name: 'Ravi' }, 'Enter a valid 10-digit mobile number'],
    [{ mobile: MOBILE, name: '  ' }, 'Enter your name'],
  ])('refuses step 1 with %j', async (fields, message) => {
    expect((await server.form(`${API}/wstep1.php`, { key: TEST_KEY, ...fields })).body).toEqual({ success: 'false', message });
  });

  // The number is verified first, so that the e-mail is the only thing left to refuse. A missing
  // and a malformed address get different messages.
  it.each([
    [{ email: '' }, 'Enter your e-mail, address and pin code'],
    [{ email: 'not-an-address' }, 'Enter a valid e-mail address'],
  ])('refuses step 3 with %j', async (change, message) => {
    await verifyMobile();
    expect((await server.form(`${API}/wstep3.php`, { ...DETAILS, ...change })).body).toEqual({ success: 'false', message });
  });

  it('refuses a wrong code in step 2', async () => {
    await server.form(`${API}/wstep1.php`, { key: TEST_KEY, mobile: MOBILE, name: 'Neha' });
    const otp = await server.otp(MOBILE);
    // The real code could happen to be 00000, so the other value is used then and the code sent is
    // wrong in any case.
    const wrong = otp === '00000' ? '11111' : '00000';
    expect((await server.form(`${API}/wstep2.php`, { key: TEST_KEY, mobile: MOBILE, otp: wrong })).body)
      .toEqual({ success: false, message: 'Incorrect OTP' });
  });
});
