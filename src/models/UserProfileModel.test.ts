/*
 * Follows a profile answer into its worker rows, including the nested work category and the order
 * in which bank members are written. A null and a missing category are treated alike on reading.
 */
import { UserProfileModel } from './UserProfileModel';

const profile = (worker: Record<string, unknown>) => ({ status: true, data: { workers: [worker] } });

describe('UserProfileModel', () => {
  it.each([[null], [undefined]])('decodes a worker whose "work_category" is %p as one without category', (category) => {
    const [worker] = UserProfileModel.fromJson(profile({ worker_id: '7', work_category: category })).data!.workers;
    expect(worker.workCategory).toBeUndefined();
  });

  it('reads the nested work category', () => {
    const [worker] = UserProfileModel.fromJson(profile({ work_category: { id: '4', name: 'Painter' } })).data!.workers;
    expect([worker.workCategory?.id, worker.workCategory?.name]).toEqual(['4', 'Painter']);
  });

  it('writes the bank members after "pincode"', () => {
    const [worker] = UserProfileModel.fromJson(profile({})).data!.workers;
    // slice(15, 19) takes indexes 15 to 18, so adding or removing a written member before
    // "pincode" breaks this check even if the bank members stay in order.
    expect(Object.keys(worker.toJson()).slice(15, 19)).toEqual(['pincode', 'account_number', 'ifsc_code', 'wallet']);
  });

  it('writes an absent "data" as null and a missing list as an empty one', () => {
    expect(UserProfileModel.fromJson({ status: false }).toJson()).toEqual({
      status: false,
      message: null,
      data: null,
      total: null,
    });
    expect(UserProfileModel.fromJson({ data: {} }).toJson().data).toEqual({ workers: [] });
  });
});
