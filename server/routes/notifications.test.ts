/*
 * Checks order, members and picture addresses of the notification list on the seeded rows. The
 * test only reads, so the server is started once for the file.
 */
import { expectTextMembers, startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('notifications', () => {
  it('lists every notification, newest first, with whole picture addresses', async () => {
    const { body } = await server.list('workernotification');
    const rows = body.data.workernotification;
    expect(body).toMatchObject({ status: true, total: 3 });
    rows.forEach((row: Record<string, unknown>) => expectTextMembers(row));
    // Comparing the key array also fixes the order of the members, not just their names.
    expect(Object.keys(rows[0])).toEqual(['id', 'worker_userid', 'image', 'notification_title', 'notification_body', 'added_on']);
    expect(rows[0].image).toBe(`${server.base}/kelvora/manage/uploads/users/job-painting.png`);
    expect(rows.map((r: { id: string }) => Number(r.id))).toEqual([3, 2, 1]);
  });
});
