/** Backend JSON for attendance and leave tests: small rows with only what the cases need. */

export function attendanceRowJson(day: string, startTime = '09:00:00', id = '1', endTime = ''): Record<string, unknown> {
  return { id, attendence: day, start_time: startTime, end_time: endTime, status: 'Active', attendence_type: 'work' };
}

export function attendanceAnswer(rows: Record<string, unknown>[]) {
  return { status: true, message: 'ok', data: { worker_attendence: rows }, total: rows.length };
}

export function leaveRowJson(start: string, last: string, status: string, extra: Record<string, unknown> = {}) {
  return { id: '1', leave_strt_date: start, leave_lst_date: last, status, ...extra };
}

export function leaveAnswer(rows: Record<string, unknown>[]) {
  return { status: true, message: 'ok', data: { worker_leave_request: rows }, total: rows.length };
}

/** Lets requests started without waiting (and their answers) run to their end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
