/*
 * Compares two row classes for the same leave request JSON: one reached through
 * WorkerLeaveRequestListModel, the other through LeaveRequestgetModel. They differ in how absence
 * is written, by leaving a key out or by writing null, so one cannot replace the other without
 * changing the output.
 */
import { LeaveRequestgetModel } from './LeaveRequestgetModel';
import { WorkerLeaveRequestListModel } from './WorkerLeaveRequestListModel';

const leaveKeys = [
  'id', 'company_id', 'leave_strt_date', 'leave_lst_date', 'worker_id', 'status', 'reson_of_leave', 'total_levs',
  'request_date', 'admin_note',
];
/**
 * This request has no company or worker row, so one class writes it with eight keys and the other
 * with ten.
 */
const request = { id: '3', leave_strt_date: '2024-03-05', status: 'Accept' };

describe('the two copies of WorkerLeaveRequest', () => {
  it('of the leave list leave out absent company and worker rows', () => {
    const [row] = WorkerLeaveRequestListModel.fromJson({ data: { worker_leave_request: [request] } }).data!
      .workerLeaveRequest!;
    expect(Object.keys(row.toJson())).toEqual(leaveKeys.filter((key) => key !== 'company_id' && key !== 'worker_id'));
    // Omission covers just the two nested rows: an absent text member such as "admin_note" is
    // still written as null.
    expect(row.toJson().admin_note).toBeNull();
  });

  it('of the leave list write a worker row without "work_category"', () => {
    const [row] = WorkerLeaveRequestListModel.fromJson({
      data: { worker_leave_request: [{ worker_id: { worker_id: '7', work_category: '4' } }] },
    }).data!.workerLeaveRequest!;
    expect(Object.keys(row.toJson())).toEqual(leaveKeys.filter((key) => key !== 'company_id'));
    expect(row.toJson().worker_id).not.toHaveProperty('work_category');
  });

  it('of the attendance controller write all ten keys, absent rows as null', () => {
    const [row] = LeaveRequestgetModel.fromJson({ data: { worker_leave_request: [request] } }).data!.workerLeaveRequest;
    expect(Object.keys(row.toJson())).toEqual(leaveKeys);
    expect(row.toJson()).toMatchObject({ company_id: null, worker_id: null });
  });

  // Code reading the leave list must allow for an undefined list where the attendance copy gives
  // an empty array, even though both came from data of {}.
  it('differ on a missing list: absent and left out in the leave list, empty in the attendance one', () => {
    const list = WorkerLeaveRequestListModel.fromJson({ status: true, data: {} });
    expect(list.data?.workerLeaveRequest).toBeUndefined();
    expect(list.toJson().data).toEqual({});
    expect(WorkerLeaveRequestListModel.fromJson({ status: true }).toJson()).not.toHaveProperty('data');
    expect(LeaveRequestgetModel.fromJson({ status: true, data: {} }).data?.workerLeaveRequest).toEqual([]);
    expect(LeaveRequestgetModel.fromJson({ status: true }).toJson()).toHaveProperty('data', null);
  });
});
