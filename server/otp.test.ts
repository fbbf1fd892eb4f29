/*
 * Checks the limits on one-time codes through the HTTP endpoints that send and verify them, for
 * four purposes run through the same tests. Each PURPOSES entry holds a label, the number, a send
 * function and a verify function, and the tests read the code itself back with server.otp. The
 * send and verify functions look up server when they are called, so each test works on the server
 * that beforeEach has just started. Time moves only through later(), which the limit tests use to
 * pass the ten-minute window without waiting.
 */
import { DEMO, startTestServer, TEST_KEY, type Answer, type TestServer } from './testing/harness';

const M = '/kelvora/manage/api';
const A = '/kelvora/api';
const NEW_MOBILE = '9876543210';
const WINDOW_MS = 10 * 60_000;

let server: TestServer;
beforeEach(async () => {
  // The loops below count on a limit of three wrong tries.
  server = await startTestServer({ maxCodeTries: 3 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** Moves the backend's clock forward, as if that much time had passed. */
function later(ms: number): void {
  // The clock is read once and then stands still at the shifted time until restoreAllMocks runs in
  // afterEach.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

const succeeded = (answer: Answer) => answer.body.success === true || answer.body.success === 'true';

// How the app asks for each kind of code, the number it lands on, and how it checks one.
const PURPOSES = [
  ['sign-in', DEMO.mobile, () => server.form(`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: DEMO.mobile }),
    (otp: string) => server.form(`${M}/wloginStep2.php`, { key: TEST_KEY, mobile: DEMO.mobile, otp })],
  ['registration', NEW_MOBILE, () => server.form(`${M}/wstep1.php`, { key: TEST_KEY, mobile: NEW_MOBILE, name: 'Neha' }),
    (otp: string) => server.form(`${M}/wstep2.php`, { key: TEST_KEY, mobile: NEW_MOBILE, otp })],
  ['job start', DEMO.mobile, () => server.form(`${A}/attendence_otp.php`, { mobile: DEMO.mobile, name: 'Ravi Kumar', job_id: '5' }),
    (otp: string) => server.form(`${A}/attendence_verify.php`, { mobile: DEMO.mobile, otp })],
  ['job completion', DEMO.mobile, () => server.form(`${A}/attendence_otp.php`, { mobile: DEMO.mobile, name: 'Ravi Kumar' }),
    (otp: string) => server.form(`${A}/attendence_verify.php`, { mobile: DEMO.mobile, otp, status: 'completed', 'X-Api-Key': TEST_KEY })],
] as const;

/**
 * A code that is surely wrong but still has five digits: 00041 gives 00042, and 99999 wraps round
 * to 00000.
 */
const other = (otp: string) => String((Number(otp) + 1) % 100_000).padStart(5, '0');

describe.each(PURPOSES)('%s codes', (_purpose, mobile, send, verify) => {
  it('are sent at most five times in ten minutes, with a clear refusal in the envelope', async () => {
    for (let i = 0; i < 5; i++) expect(succeeded(await send())).toBe(true);
    const fifth = await server.otp(mobile);

    const refused = await send();
    expect(refused.status).toBe(200);
    expect(succeeded(refused)).toBe(false);
    expect(refused.body.message).toBe('Too many OTP requests. Please try again in 10 minutes');
    // The refusal issued nothing: the last code sent still holds.
    expect(await server.otp(mobile)).toBe(fifth);

    // An event leaves the window as soon as its age equals the window's length, so a shift of
    // exactly ten minutes frees all five sends.
    later(WINDOW_MS);
    expect(succeeded(await send())).toBe(true);
  });

  it('count wrong tries across re-sends, until the window has passed', async () => {
    await send();
    // Two wrong tries here and one after the re-send make three, so the right code further down is
    // refused although it was freshly sent.
    for (let i = 0; i < 2; i++) expect((await verify(other(await server.otp(mobile)))).body.message).toBe('Incorrect OTP');
    await send();
    expect((await verify(other(await server.otp(mobile)))).body.message).toBe('Incorrect OTP');
    await send();
    const answer = await verify(await server.otp(mobile));
    expect(succeeded(answer)).toBe(false);
    expect(answer.body.message).toBe('Too many wrong tries. Please try again in 10 minutes');

    later(WINDOW_MS);
    await send();
    expect(succeeded(await verify(await server.otp(mobile)))).toBe(true);
  });

  it('start the wrong-try count afresh after a right code', async () => {
    for (let round = 0; round < 2; round++) {
      await send();
      const otp = await server.otp(mobile);
      // Two wrong tries a round make four in all, which would pass the limit of three if the right
      // code in between did not clear the count.
      for (let i = 0; i < 2; i++) await verify(other(otp));
      expect(succeeded(await verify(otp))).toBe(true);
    }
  });
});

describe('code limits', () => {
  it('are kept per number and per purpose', async () => {
    // Only the send functions are picked out. Sign-in and job start use the same number, which
    // shows the limit is per purpose; the last expectation signs in with another number, which
    // shows it is per number.
    const [[, , signIn], [, , register], [, , jobStart]] = PURPOSES;
    for (let i = 0; i < 5; i++) await signIn();
    expect(succeeded(await signIn())).toBe(false);
    expect(succeeded(await jobStart())).toBe(true);
    expect(succeeded(await register())).toBe(true);
    expect(succeeded(await server.form(`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: '9000000002' }))).toBe(true);
  });

  it('are cleared by the development reset', async () => {
    const [[, mobile, send, verify]] = PURPOSES;
    // Uses up both limits, five sends and three wrong tries, so that without the reset the next
    // send would be refused.
    for (let i = 0; i < 5; i++) await send();
    for (let i = 0; i < 3; i++) await verify(other(await server.otp(mobile)));
    await server.send('/__dev/reset', { method: 'POST' });
    expect(succeeded(await send())).toBe(true);
    expect(succeeded(await verify(await server.otp(mobile)))).toBe(true);
  });
});

describe('the key that hashes codes', () => {
  it('is kept with the database: a code issued before a restart still checks', async () => {
    await server.form(`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: DEMO.mobile });
    // The second server opens the same database file while the first still runs. It can match the
    // stored hash only if it reads the same key back instead of making its own.
    const restarted = await startTestServer({ dbFile: server.dbFile });
    try {
      const answer = await restarted.form(`${M}/wloginStep2.php`, { key: TEST_KEY, mobile: DEMO.mobile, otp: await server.otp(DEMO.mobile) });
      expect(answer.body.success).toBe('true');
    } finally {
      await restarted.close();
    }
  });
});

describe('the log outside development mode', () => {
  it('shows the number a code went to by its last four digits only', async () => {
    const lines: string[] = [];
    const quiet = await startTestServer({ dev: false, log: (line) => lines.push(line) });
    try {
      await quiet.form(`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: DEMO.mobile });
    } finally {
      await quiet.close();
    }
    expect(lines).toContain('sign-in code issued to ******0001');
    // Looks through all the lines, since the full number could also slip out in another one.
    expect(lines.join('\n')).not.toContain(DEMO.mobile);
  });
});
