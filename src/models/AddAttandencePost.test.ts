/*
 * Builds the add and the update form from one set of fields and compares their bodies as ordered
 * pairs. The update form appends to the list it inherits, so its expectation is the eleven added
 * pairs plus the row's id.
 */
import { AddAttandencePost, type AttendanceFields } from './AddAttandencePost';
import { UpdateAttandencePost } from './UpdateAttandencePost';

const fields: AttendanceFields = {
  apiKey: 'key',
  workerId: '7',
  companyId: '12',
  attendence: '05-03-2024',
  mobile: '9000000001',
  attendenceList: 'Ravi Kumar',
  jobId: '31',
  startTime: '09:00:00',
  endTime: '',
};

const added = [
  ['X-Api-Key', 'key'],
  ['worker_id', '7'],
  ['company_id', '12'],
  ['attendence', '05-03-2024'],
  ['mobile', '9000000001'],
  ['status', 'Active'],
  ['attendence_type', 'work'],
  ['attendence_list', 'Ravi Kumar'],
  ['job_id', '31'],
  ['start_time', '09:00:00'],
  ['end_time', ''],
];

describe('attendance forms', () => {
  it.each([
    ['AddAttandencePost', new AddAttandencePost(fields), added],
    ['UpdateAttandencePost', new UpdateAttandencePost(fields, '88'), [...added, ['id', '88']]],
  ])('%s writes its fields in order', (_name, form, body) => {
    expect(Object.entries(form.toJson())).toEqual(body);
  });

  // Both forms can be constructed in the table because the missing value is refused when the body
  // is built, not in the constructor; the empty endTime above still passes.
  it.each([
    ['a job without vendor', new AddAttandencePost({ ...fields, companyId: undefined }), 'company_id'],
    ['an update before any row was found', new UpdateAttandencePost(fields, undefined), 'id'],
  ])('refuses %s', (_case, form, key) => {
    expect(() => form.toJson()).toThrow(`form field "${key}" has no value`);
  });
});
