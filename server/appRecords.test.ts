// Every list the app reads from the seeded backend decodes with the app's own records.
import { AttendancetgetModel } from '../src/models/AttendancetgetModel';
import { CurrentJobModel } from '../src/models/CurrentJobModel';
import { LeaveRequestgetModel } from '../src/models/LeaveRequestgetModel';
import { PreviousJobModel } from '../src/models/PreviousJobModel';
import { UpcommingModel } from '../src/models/UpcommingModel';
import { UserProfileModel } from '../src/models/UserProfileModel';
import { WalletgetModel } from '../src/models/WalletgetModel';
import { WorkCtegoryGetModel } from '../src/models/WorkCtegoryGetModel';
import { WorkerLeaveRequestListModel } from '../src/models/WorkerLeaveRequestListModel';
import { WorkerNotification } from '../src/models/WorkerNotification';
import { WorkerWallet } from '../src/models/WorkerWallet';
import { DEMO, startTestServer, type Pairs, type TestServer } from './testing/harness';

/**
 * One server serves all cases; they only read, so their order does not matter.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The pairs that limit a list to the demo worker; some cases add a further filter after them.
 */
const byWorker: Pairs = [
  ['field', 'worker_id'],
  ['filter', DEMO.workerId],
];

/**
 * Each row gives the test name, the list, its query pairs and the decoder. The decoders are passed
 * as bare functions, so a `fromJson` that relied on `this` would fail here.
 */
const cases: [string, string, Pairs, (json: unknown) => unknown][] = [
  ['offers', 'jobs_list', [['field', 'status'], ['filter', '0'], ['work_cat_id', DEMO.category]], UpcommingModel.fromJson],
  ['current jobs', 'jobs_list', [['field', 'status'], ['filter', '1'], ['work_cat_id', DEMO.category], ['worker_id', DEMO.workerId]], CurrentJobModel.fromJson],
  ['previous jobs', 'jobs_list', [['field', 'status'], ['filter', '2']], PreviousJobModel.fromJson],
  ['the worker profile', 'workers', [['field', 'username'], ['filter', DEMO.mobile]], UserProfileModel.fromJson],
  ['work categories', 'work_category', [], WorkCtegoryGetModel.fromJson],
  ['attendance of a job', 'worker_attendence', [...byWorker, ['job_id', '5']], AttendancetgetModel.fromJson],
  ['leave requests', 'worker_leave_request', byWorker, WorkerLeaveRequestListModel.fromJson],
  ['leave requests of a job', 'worker_leave_request', [...byWorker, ['jobId', '5']], LeaveRequestgetModel.fromJson],
  ['the wallet', 'worker_wallet', byWorker, WalletgetModel.fromJson],
  ['notifications', 'workernotification', [], WorkerNotification.fromJson],
];

describe('the seeded backend speaks the app records', () => {
  it.each(cases)('%s', async (_name, resource, pairs, decode) => {
    const answer = await server.list(resource, pairs);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(true);
    // The rows sit in `data` under a key that differs by list, such as worker_wallet, so any array
    // in it is taken. Missing data becomes an empty object and fails on the next expectation.
    const lists = Object.values(answer.body.data ?? {}).filter(Array.isArray);
    // Decoding an empty list would succeed without testing a single row, so the seed must supply
    // at least one.
    expect(lists.some((rows) => rows.length > 0)).toBe(true);
    expect(() => decode(answer.body)).not.toThrow();
  });

  // The table above decodes the wallet answer as a whole with WalletgetModel; here each row goes
  // through WorkerWallet by itself.
  it('wallet transactions decode row by row', async () => {
    const answer = await server.list('worker_wallet', byWorker);
    const rows: unknown[] = answer.body.data.worker_wallet;
    // Without this the loop below would pass on an empty wallet.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(() => WorkerWallet.fromJson(row)).not.toThrow();
  });
});
