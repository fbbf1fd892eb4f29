import { text, type Member } from './kit';

/** The leave-request row around its company and worker rows, which differ between its copies. */
export function leaveRequestMembers<C, CS, W, WS>(companyId: Member<C, CS>, workerId: Member<W, WS>) {
  return {
    id: text('id'),
    companyId,
    leaveStrtDate: text('leave_strt_date'),
    leaveLstDate: text('leave_lst_date'),
    workerId,
    status: text('status'),
    resonOfLeave: text('reson_of_leave'),
    totalLevs: text('total_levs'),
    requestDate: text('request_date'),
    adminNote: text('admin_note'),
  };
}
