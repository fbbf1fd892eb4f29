/*
 * Posts helper forms to a test server and checks both the answer and the add_helper table, so a
 * refusal that still wrote a row would fail.
 */
import { DEMO, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const ADD = '/kelvora/manage/api/add_helper/add';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * A valid form by default; a test overrides just the member it is about.
 */
const helperForm = (extra: Record<string, string> = {}) =>
  ({ 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, name: 'Vijay More', mobile: '9988776655', status: '', job_id: '', ...extra });

describe('helpers', () => {
  it('registers a helper of the worker', async () => {
    expect((await server.form(ADD, helperForm())).body).toEqual({ status: true, message: 'Helper added' });
    expect(await server.table('add_helper')).toContainEqual(expect.objectContaining({ worker_id: 1, name: 'Vijay More', mobile: '9988776655' }));
  });

  // An unknown worker is answered with "Not your record", not the handler's own "Worker not
  // found", so that refusal comes before the handler runs.
  it.each([
    [{ worker_id: '999' }, 'Not your record'],
    [{ name: '' }, "Enter the helper's name"],
    [{ mobile: '12345' }, 'Enter a valid 10-digit mobile number'],
  ])('refuses %j', async (change, message) => {
    const before = await server.table('add_helper');
    expect((await server.form(ADD, helperForm(change))).body).toEqual({ status: false, message });
    expect(await server.table('add_helper')).toEqual(before);
  });
});
