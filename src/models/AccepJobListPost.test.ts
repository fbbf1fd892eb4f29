/*
 * Holds the accepting and the rejecting form to one body: the class is a table parameter, so
 * RejectJobListPost must keep the constructor and the field order it inherits.
 */
import { AccepJobListPost } from './AccepJobListPost';
import { RejectJobListPost } from './RejectJobListPost';

describe.each([
  ['AccepJobListPost', AccepJobListPost],
  ['RejectJobListPost', RejectJobListPost],
])('%s', (_name, Post) => {
  it('writes exactly "job_list_id" then "worker_id"', () => {
    expect(Object.entries(new Post('31', '7').toJson())).toEqual([
      ['job_list_id', '31'],
      ['worker_id', '7'],
    ]);
  });

  it('refuses an offer without id', () => {
    expect(() => new Post(undefined, '7').toJson()).toThrow('form field "job_list_id" has no value');
  });
});
