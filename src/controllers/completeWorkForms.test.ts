/*
 * Pins the fields, and their order, of the forms that complete a job, and the refusal to build one
 * with a value absent. The values come from the session, the job row and the arguments.
 */
import { AppConstant } from '../core/AppConstant';
import { settings } from '../core/settings';
import { controllerTestBed } from '../testing/controllerTestBed';
import { currentJobRow } from '../testing/currentJobFixtures';
import { attendanceCompletionForm, completionOtpForm, completionOtpVerifyForm } from './completeWorkForms';

controllerTestBed();

beforeEach(() => {
  // userName and mobileNumber differ on purpose: both code forms have a "mobile" field, but the
  // request fills it with the number and the check with the user name.
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' });
});

describe('completion forms', () => {
  it.each([
    ['code request', () => completionOtpForm(), [['mobile', '9000000001'], ['name', 'Ravi Kumar']]],
    [
      'code check',
      () => completionOtpVerifyForm('54321'),
      [['mobile', 'ravi'], ['otp', '54321'], ['status', 'completed'], ['X-Api-Key', settings.apiKey]],
    ],
    [
      'attendance completion',
      () => attendanceCompletionForm(currentJobRow(), '88', new Date(2024, 4, 11)),
      [
        ['X-Api-Key', settings.apiKey],
        ['attendence', '11-05-2024'],
        ['attendence_list', 'Ravi Kumar'],
        ['company_id', '9'],
        ['job_id', '41'],
        ['status', 'completed'],
        ['worker_id', '7'],
        ['id', '88'],
      ],
    ],
  ])('%s: fields in order', (_name, build, fields) => {
    expect(Object.entries(build())).toEqual(fields);
  });

  // An undefined value makes the builder throw, naming the field. A null vendor row ends up the
  // same way, through the optional chaining on vendorId.
  it.each([
    ['no attendance id', currentJobRow(), undefined, 'id'],
    ['no vendor row', currentJobRow({ vendor_id: null }), '88', 'company_id'],
  ])('the attendance completion refuses %s', (_case, row, id, field) => {
    expect(() => attendanceCompletionForm(row, id, new Date())).toThrow(`form field "${field}" has no value`);
  });
});
