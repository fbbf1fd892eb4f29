// A job-offer answer as the backend sends it: every offer with its vendor and work-category rows.

const vendorRow = (i: number) => ({
  user_id: String(500 + (i % 40)),
  user_name: `vendor${i % 40}`,
  password: '$2y$10$abcdefghijklmnopqrstuv',
  otp: '',
  fullname: `Shree Ganesh Contractors ${i % 40}`,
  pp: `vendor_${i % 40}.jpg`,
  address1: `${i % 90} MG Road`,
  address2: 'Near Bus Stand',
  city: 'Pune',
  pincode: '411001',
  state: 'Maharashtra',
  country: 'India',
  mobile: `98${String(10000000 + i).slice(-8)}`,
  email: `vendor${i % 40}@example.com`,
  dob: '1985-06-15',
  sex: 'Male',
  status: 'Active',
  joined_date: '2023-01-10 09:30:00',
  wallet: '1500',
  lat: '18.5204',
  lng: '73.8567',
});

/**
 * The id, name and image all follow `i % 6`, so a category's three fields agree wherever it
 * recurs: row 7 gives id '2', 'Helper' and category_1.png.
 */
const workCategoryRow = (i: number) => ({
  id: String(1 + (i % 6)),
  name: ['Painter', 'Helper', 'Mason', 'Carpenter', 'Plumber', 'Electrician'][i % 6],
  img: `category_${i % 6}.png`,
  created_at: '2023-01-01 00:00:00',
});

/**
 * `vendor_id` and `work_cat_id` hold whole nested rows, not ids. The nulls fall on different
 * cycles, `worker_id` every third row and `rating` every seventh, so a decoder meets each alone
 * and both together (rows 0 and 21). Salary runs from '600' to '1000' in steps of 50; row 10 gives
 * '650'.
 */
const offerRow = (i: number) => ({
  job_id: String(10000 + i),
  vendor_id: vendorRow(i),
  work_cat_id: workCategoryRow(i),
  job_title: `Wall painting, block ${i % 12}`,
  experience: `${i % 5} years`,
  no_of_workers: String(1 + (i % 4)),
  pay_type: 'Pay Online',
  payment_type: 'Daily',
  job_type: 'Full Day',
  job_description: 'Interior painting of a two-bedroom flat, two coats, materials provided on site.',
  logo: `job_${i % 25}.jpg`,
  status: '0',
  salary: String(600 + (i % 9) * 50),
  added_on: '2024-03-01 08:15:00',
  worker_id: i % 3 === 0 ? null : '0',
  rating: i % 7 === 0 ? null : '4.5',
  from_time: '09:00',
  to_time: '18:00',
  from_date: '2024-03-05',
  to_date: '2024-03-09',
});

/**
 * Everything derives from the row index, with no clock or randomness, so equal `rows` give
 * identical text. Zero rows still answer status true, with an empty list.
 */
export function offerAnswerText(rows: number): string {
  return JSON.stringify({
    status: true,
    message: 'Jobs found',
    data: { jobs_list: Array.from({ length: rows }, (_, i) => offerRow(i)) },
    total: rows,
  });
}
