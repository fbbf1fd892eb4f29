import { text } from '../kit';

// The profile form of the worker row puts two bank members after "pincode", so the members
// come in two pieces around that spot.

export const workerUpToPincode = {
  workerId: text('worker_id'),
  fullname: text('fullname'),
  username: text('username'),
  password: text('password'),
  otp: text('otp'),
  email: text('email'),
  mobile: text('mobile'),
  jobDescription: text('job_description'),
  workCategory: text('work_category'),
  basicSalary: text('basic_salary'),
  address: text('address'),
  address2: text('address2'),
  city: text('city'),
  state: text('state'),
  country: text('country'),
  pincode: text('pincode'),
};

export const workerFromWallet = {
  wallet: text('wallet'),
  sex: text('sex'),
  dob: text('dob'),
  workExperience: text('work_experience'),
  rating: text('rating'),
  pp: text('pp'),
  status: text('status'),
  onduty: text('onduty'),
  lat: text('lat'),
  lng: text('lng'),
  addedOn: text('added_on'),
  suspendDate: text('suspend_date'),
  perHr: text('per_hr'),
  fullDay: text('full_day'),
  perMonth: text('per_month'),
};

export const workerMembers = { ...workerUpToPincode, ...workerFromWallet };
