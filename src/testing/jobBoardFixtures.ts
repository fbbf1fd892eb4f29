import { JobsList } from '../models/JobsList';
import { PreviousJobJobsList } from '../models/PreviousJobJobsList';

/** The poster of an offer, with the location the map opens at. */
export const posterJson = {
  user_id: '12',
  fullname: 'Sharma Builders',
  pp: 'vendor-1.png',
  address1: '45 FC Road, Shivajinagar',
  city: 'Pune',
  pincode: '411005',
  state: 'Maharashtra',
  mobile: '9100000001',
  email: 'contact@sharmabuilders.example',
  lat: '18.5204',
  lng: '73.8567',
};

/** A job offer as the backend lists it. */
export const offerJson = {
  job_id: '31',
  vendor_id: posterJson,
  work_cat_id: { id: '3', name: 'Painter' },
  job_title: 'Interior wall painting',
  experience: '2 years',
  no_of_workers: '2',
  pay_type: 'Pay Online',
  payment_type: 'Daily',
  job_type: 'Full Day',
  job_description: 'Two coats of emulsion for a 3 BHK flat.',
  logo: 'job-painting.png',
  status: '0',
  salary: '800',
  added_on: '2024-05-01 10:00:00',
  worker_id: null,
  rating: '8',
  from_time: '09:00',
  to_time: '17:30',
  from_date: '2024-05-06',
  to_date: '2024-05-10',
};

/** A finished job of worker 7, rated "7" (three and a half stars). */
export const previousJobJson = {
  ...offerJson,
  job_id: '44',
  status: '2',
  job_title: 'Living room painting',
  rating: '7',
  worker_id: { worker_id: '7', fullname: 'Ravi Kumar' },
};

export function offerRow(changes: Record<string, unknown> = {}): JobsList {
  return JobsList.fromJson({ ...offerJson, ...changes });
}

export function previousJobRow(changes: Record<string, unknown> = {}): PreviousJobJobsList {
  return PreviousJobJobsList.fromJson({ ...previousJobJson, ...changes });
}

/** A job-list answer of the given rows' JSON. */
export function jobsAnswer(...rows: object[]) {
  return { status: true, message: 'Success', data: { jobs_list: rows }, total: rows.length };
}

/** The signed-in worker's own row, as the profile answer nests it. */
export const workerRowJson = {
  worker_id: '7',
  fullname: 'Ravi Kumar',
  username: '9000000001',
  email: 'ravi.kumar@example.com',
  mobile: '9000000001',
  work_category: { id: '3', name: 'Painter' },
};

export function profileAnswer(row: Record<string, unknown> = workerRowJson) {
  return { status: true, message: 'Success', data: { workers: [row] }, total: 1 };
}
