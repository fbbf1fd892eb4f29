/*
 * Runs the development endpoints against a test server that is started before each test and closed
 * after it. The tests bring about a state through the app's own routes, such as an issued code or
 * an accepted job, then read or change it through the `/__dev` routes. Faults are armed on the
 * offers path, and the `offers` request shows whether they take effect. The last test starts a
 * second server with `dev: false`.
 */
import { DEMO, startTestServer, TEST_KEY, type TestServer } from './testing/harness';

const OFFERS = '/kelvora/manage/api/jobs_list/all/';
const json = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Faults are matched without the query string, so this filtered request still meets one armed for
 * the bare `OFFERS` path.
 */
const offers = () => server.list('jobs_list', [['field', 'status'], ['filter', '0'], ['work_cat_id', DEMO.category]]);

describe('development endpoints', () => {
  it('answer the last code issued to a number, and nothing for others', async () => {
    expect((await server.send('/__dev/otp?mobile=9000000001')).status).toBe(404);
    await server.form('/kelvora/manage/api/wloginStep1.php', { key: TEST_KEY, mobile: DEMO.mobile });
    expect(await server.otp(DEMO.mobile)).toMatch(/^\d{5}$/);
  });

  it('list whitelisted tables only', async () => {
    expect(await server.table('workers')).toHaveLength(3);
    // The table name becomes part of the SQL text, so names outside the fixed set must be refused.
    // The third one is encoded to stay a single path segment.
    for (const name of ['sqlite_master', 'one_time_codes', 'workers; DROP TABLE workers']) {
      expect((await server.send(`/__dev/table/${encodeURIComponent(name)}`)).status).toBe(404);
    }
  });

  it('reset rebuilds the database from the seed', async () => {
    // Reset has to undo two kinds of state: the accepted job is in the database, the issued code
    // in a map in memory.
    await server.form('/kelvora/api/job_worker_accept.php', { job_list_id: '1', worker_id: DEMO.workerId });
    await server.form('/kelvora/manage/api/wloginStep1.php', { key: TEST_KEY, mobile: DEMO.mobile });
    expect((await server.send('/__dev/reset', { method: 'POST' })).body).toEqual({ reset: true });
    expect((await server.table('jobs_list')).find((j) => j.job_id === 1)).toMatchObject({ status: '0', worker_id: null });
    expect((await server.send('/__dev/otp?mobile=9000000001')).status).toBe(404);
  });

  it('plants answers for the next requests of a path, then lets them through', async () => {
    expect((await server.send('/__dev/fault', json({ path: OFFERS, status: 500, body: '{"status":true}', count: 2 }))).body).toEqual({ armed: OFFERS });
    for (let i = 0; i < 2; i++) {
      const faulted = await offers();
      expect([faulted.status, faulted.text]).toEqual([500, '{"status":true}']);
      // Without this header a browser would hide the planted status and body from the app.
      expect(faulted.headers.get('access-control-allow-origin')).toBe('*');
    }
    // With a count of 2, `remaining` goes 2, 1, 0 and the fault is dropped, so the third request
    // reaches the route.
    expect((await offers()).body.status).toBe(true);
  });

  it('delays without changing the answer, and clears', async () => {
    // The default count of 1 uses this fault up on the next request, so the clear below counts
    // just the second fault.
    await server.send('/__dev/fault', json({ path: OFFERS, delayMs: 20 }));
    expect((await offers()).body.status).toBe(true);
    await server.send('/__dev/fault', json({ path: OFFERS, body: 'not json' }));
    expect((await server.send('/__dev/fault/clear', { method: 'POST' })).body).toEqual({ cleared: 1 });
    expect((await offers()).body.status).toBe(true);
  });

  it.each([
    [{ status: 500 }],
    [{ path: '/__dev/reset', status: 500 }],
    [{ path: OFFERS, status: 42 }],
    [{ path: OFFERS, count: 0 }],
    [{ path: OFFERS, body: { status: true } }],
  ])('refuses the fault %j', async (fault) => {
    expect((await server.send('/__dev/fault', json(fault))).status).toBe(400);
    // A refused fault must leave nothing armed on the path.
    expect((await offers()).body.status).toBe(true);
  });

  it('do not exist outside development mode', async () => {
    const plain = await startTestServer({ dev: false });
    // `afterEach` closes only the shared server, so this one is closed here even when an
    // expectation fails.
    try {
      for (const url of ['/__dev/otp?mobile=9000000001', '/__dev/table/workers']) expect((await plain.send(url)).status).toBe(404);
      expect((await plain.send('/__dev/reset', { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
