/*
 * Covers the offers answer from the envelope down to nested vendor rows. Missing or null parts are
 * accepted and become undefined or an empty list, while a value of the wrong JSON type makes
 * fromJson throw, so one bad row loses the whole answer.
 */
import { UpcommingModel } from './UpcommingModel';

const offers = (...rows: unknown[]) => ({ status: true, message: 'ok', data: { jobs_list: rows }, total: rows.length });

describe('UpcommingModel', () => {
  // The four values differ in JSON type, and decoding 0 or "" as a nested row would fail;
  // undecoded, they must also come out of toJson unchanged.
  it.each([0, '', null, { worker_id: '7' }])('holds an offer row whose "worker_id" is %p as received', (workerId) => {
    const [offer] = UpcommingModel.fromJson(offers({ job_id: '3', worker_id: workerId })).data!.jobsList;
    expect(offer.workerId).toEqual(workerId);
    expect(offer.toJson().worker_id).toEqual(workerId);
  });

  it.each([
    [{ jobs_list: [] }],
    [{}],
    [{ jobs_list: null }],
  ])('gives no rows for data %p', (data) => {
    expect(UpcommingModel.fromJson({ status: true, data }).data!.jobsList).toEqual([]);
  });

  // Absent data and an empty list are separate results: here data stays undefined, while data of
  // {} gives a list with no rows.
  it('decodes an answer without data, which the screens treat as still loading', () => {
    const answer = UpcommingModel.fromJson({ status: false, message: 'No jobs' });
    expect(answer).toMatchObject({ status: false, message: 'No jobs', data: undefined, total: undefined });
  });

  it('keeps the rows in the order of the array', () => {
    const answer = UpcommingModel.fromJson(offers({ job_id: 'b' }, { job_id: 'a' }, { job_id: 'c' }));
    expect(answer.data!.jobsList.map((row) => row.jobId)).toEqual(['b', 'a', 'c']);
  });

  // Paths count rows from 0 in array order: the leading {} in the "salary" case decodes, so the
  // error names jobs_list[1].
  it.each([
    ['a number for "salary"', offers({}, { salary: 500 }), 'data.jobs_list[1].salary: expected text, got number'],
    ['a number for "job_id"', offers({ job_id: 3 }), 'data.jobs_list[0].job_id: expected text, got number'],
    [
      'a vendor "lat" as a number',
      offers({ vendor_id: { lat: 12.5 } }),
      'data.jobs_list[0].vendor_id.lat: expected text, got number',
    ],
    ['an array for "vendor_id"', offers({ vendor_id: [] }), 'data.jobs_list[0].vendor_id: expected object, got list'],
    ['a non-object row', offers({}, 'job'), 'data.jobs_list[1]: expected object, got text'],
    ['the text "true" for "status"', { status: 'true' }, 'status: expected boolean, got text'],
    ['a list for "data"', { status: true, data: [] }, 'data: expected object, got list'],
    ['a text "total"', { total: '10' }, 'total: expected integer, got text'],
  ])('fails as a whole on %s', (_case, json, message) => {
    expect(() => UpcommingModel.fromJson(json)).toThrow(expect.objectContaining({ name: 'DecodeError', message }));
  });
});
