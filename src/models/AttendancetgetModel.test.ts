/*
 * Decodes attendance answers holding a single row and checks how dates, missing parts and key
 * order come through. A nested row is decoded along with its answer, so one bad date inside it
 * makes fromJson throw for the whole answer. One helper wraps the row in the envelope.
 */
import { AttendancetgetModel } from './AttendancetgetModel';

const attendance = (row: unknown) => ({ status: true, data: { worker_attendence: [row] } });

describe('AttendancetgetModel', () => {
  // The absent first day is undefined in memory but null when written, and the last day goes back
  // to the text it came from. Months count from 0 in Date, so "2024-03-09" is month 2 at local
  // midnight.
  it('keeps a job row\'s first day absent when it is null, and reads the last day as a day', () => {
    const [row] = AttendancetgetModel.fromJson(attendance({ job_id: { from_date: null, to_date: '2024-03-09' } })).data!
      .workerAttendence;
    expect(row.jobId?.fromDate).toBeUndefined();
    expect(row.jobId?.toDate).toEqual(new Date(2024, 2, 9));
    expect(row.jobId?.toJson()).toMatchObject({ from_date: null, to_date: '2024-03-09' });
  });

  it('reads the company\'s "dob" when present and fails on one that is not a date', () => {
    const answer = AttendancetgetModel.fromJson(attendance({ company_id: { dob: '1985-06-15' } }));
    const [row] = answer.data!.workerAttendence;
    expect(row.companyId?.dob).toEqual(new Date(1985, 5, 15));
    // The message gives the path from the answer's root down to the member, with the row's index
    // in the list.
    expect(() => AttendancetgetModel.fromJson(attendance({ company_id: { dob: '0000-00-00' } }))).toThrow(
      'data.worker_attendence[0].company_id.dob: expected date text, got unparsable "0000-00-00"',
    );
  });

  it('gives no rows when the list is missing', () => {
    expect(AttendancetgetModel.fromJson({ status: true, data: {} }).data!.workerAttendence).toEqual([]);
  });

  it('writes its four keys and the attendance row\'s ten keys in order', () => {
    const written = AttendancetgetModel.fromJson(attendance({ id: '9', worker_id: { worker_id: '7' } })).toJson();
    expect(Object.keys(written)).toEqual(['status', 'message', 'data', 'total']);
    const [row] = (written.data as { worker_attendence: Record<string, unknown>[] }).worker_attendence;
    expect(Object.keys(row)).toEqual([
      'id', 'worker_id', 'company_id', 'attendence', 'attendence_list', 'start_time', 'end_time', 'status',
      'job_id', 'attendence_type',
    ]);
    expect(row).toMatchObject({
      id: '9',
      worker_id: { worker_id: '7', work_category: null },
      company_id: null,
      job_id: null,
    });
  });
});
