import { navigator, type ControllerRoute, type ControllerRouteArgs } from '../core/navigation';
import { CurrentJobJobsList } from '../models/CurrentJobJobsList';

/** A current job as the backend lists it; every member the request forms read is set. */
export const currentJobJson = {
  job_id: '41',
  vendor_id: {
    user_id: '9',
    fullname: 'Mehta Builders',
    mobile: '9800000009',
    address1: 'Plot 4, MG Road',
    rating: '4.5',
    lat: '18.52',
    lng: '73.85',
  },
  work_cat_id: { id: '3', name: 'Painter' },
  job_title: 'Paint the hall',
  experience: '2 years',
  no_of_workers: '2',
  pay_type: 'Daily',
  job_type: 'Full day',
  job_description: 'Two coats on the walls',
  logo: 'hall.png',
  status: '1',
  salary: '500',
  added_on: '2024-05-01 10:00:00',
  worker_id: { worker_id: '7', fullname: 'Ravi Kumar', address: 'Room 2, Shivaji Nagar' },
  rating: '7',
  from_time: '09:00',
  to_time: '17:00',
  from_date: '2024-05-06',
  to_date: '2024-05-10',
  payment_date: '2024-05-01',
  payment_type: 'Weekly',
  installment_amount: '1000',
  total_amount: '3000',
  amount_paid: '1000',
  description: '',
};

/** The fixture row with some members replaced (null drops one). */
export function currentJobRow(changes: Record<string, unknown> = {}): CurrentJobJobsList {
  return CurrentJobJobsList.fromJson({ ...currentJobJson, ...changes });
}

/** A current-job list answer of the given rows' JSON. */
export function currentJobsAnswer(...rows: object[]) {
  return { status: true, message: 'Jobs found', data: { jobs_list: rows } };
}

/**
 * Screens the current-job controllers open by name, recorded instead of shown: "start <job id>"
 * and "complete <job id> <attendance id>".
 */
export function recordJobDayScreens(): string[] {
  const opened: string[] = [];
  jest.spyOn(navigator, 'pushRoute').mockImplementation((name: ControllerRoute, args: ControllerRouteArgs[ControllerRoute]) => {
    if (name === 'AttendanceTimeScreen') opened.push(`start ${(args as ControllerRouteArgs['AttendanceTimeScreen']).row.jobId}`);
    else if (name === 'CompeteWorkScreen') {
      const { row, attendanceId } = args as ControllerRouteArgs['CompeteWorkScreen'];
      opened.push(`complete ${row.jobId} ${attendanceId}`);
    } else opened.push(name);
    return Promise.resolve(undefined);
  });
  return opened;
}
