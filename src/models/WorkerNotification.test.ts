/*
 * Checks that a notification answer omits absent data and an absent list when written, while an
 * absent text or total becomes null.
 */
import { WorkerNotification } from './WorkerNotification';

describe('WorkerNotification', () => {
  it.each([
    ['without data', { status: false }, { status: false, message: null, total: null }],
    ['with data but no list', { status: true, data: {} }, { status: true, message: null, data: {}, total: null }],
    [
      'with rows',
      { status: true, data: { workernotification: [{ id: '1', notification_title: 'Paid' }] } },
      {
        status: true,
        message: null,
        data: {
          workernotification: [
            {
              id: '1',
              worker_userid: null,
              image: null,
              notification_title: 'Paid',
              notification_body: null,
              added_on: null,
            },
          ],
        },
        total: null,
      },
    ],
  ])('writes an answer %s with only what is present', (_case, json, written) => {
    // Comparing entries checks the top-level key order too, which toEqual on plain objects would
    // ignore: "total" must follow "data" when data is present.
    expect(Object.entries(WorkerNotification.fromJson(json).toJson())).toEqual(Object.entries(written));
  });

  // Undefined lets a caller tell a missing list from an empty one.
  it('keeps a missing list absent', () => {
    expect(WorkerNotification.fromJson({ data: {} }).data?.workernotification).toBeUndefined();
  });
});
