/*
 * Checks that a current job tolerates null where a member may be absent but rejects a value of the
 * wrong JSON type, which fails the whole answer. Two members of the row are checked on reading and
 * then dropped, so the tests look for them both in the error cases and in what is written.
 */
import { CurrentJobModel } from './CurrentJobModel';

const currentJobs = (...rows: unknown[]) => ({ status: true, data: { jobs_list: rows } });

describe('CurrentJobModel', () => {
  it('decodes a worker row whose "rating" is null, with the rating absent', () => {
    const [job] = CurrentJobModel.fromJson(currentJobs({ worker_id: { worker_id: '7', rating: null } })).data!.jobsList;
    expect(job.workerId?.workerId).toBe('7');
    expect(job.workerId?.rating).toBeUndefined();
  });

  it('checks "address" and "payment_status" but keeps neither', () => {
    const answer = CurrentJobModel.fromJson(currentJobs({ address: 'Site 4', payment_status: 'completed' }));
    const [job] = answer.data!.jobsList;
    expect(job.toJson()).not.toHaveProperty('address');
    expect(job.toJson()).not.toHaveProperty('payment_status');
  });

  // The empty text for "worker_id" matters because a nested row accepts an object or nothing: ""
  // is neither, unlike on offers, where "worker_id" is held as received.
  it.each([
    ['an empty text for "worker_id"', { worker_id: '' }, 'worker_id: expected object, got text'],
    ['a number for "address"', { address: 12 }, 'address: expected text, got number'],
    ['a number for "payment_status"', { payment_status: 1 }, 'payment_status: expected text, got number'],
    ['a number for "total_amount"', { total_amount: 1200 }, 'total_amount: expected text, got number'],
    ['a vendor "rating" as a number', { vendor_id: { rating: 4 } }, 'vendor_id.rating: expected text, got number'],
  ])('fails as a whole on %s', (_case, row, problem) => {
    const message = `data.jobs_list[0].${problem}`;
    expect(() => CurrentJobModel.fromJson(currentJobs(row))).toThrow(
      expect.objectContaining({ name: 'DecodeError', message }),
    );
  });
});
