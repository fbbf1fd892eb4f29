import { anyText, record, text } from './kit';

/**
 * The login record: the answer of sign-in and registration, and what is stored under "USERDATA".
 * `new UserData()` is the empty record that stands for no user. Its "success" is held as text
 * (true and "true" both give "true", an absent one "null"); "work_category" is read but never
 * stored; "session_token" is kept with the login.
 */
export class UserData extends record({
  success: anyText('success'),
  status: text('status'),
  userId: text('user_id'),
  message: text('message'),
  workerId: text('worker_id'),
  name: text('name'),
  email: text('email'),
  username: text('username'),
  mobile: text('mobile'),
  address: text('address'),
  address2: text('address2'),
  city: text('city'),
  state: text('state'),
  country: text('country'),
  pp: text('pp'),
  sex: text('sex'),
  dob: text('dob'),
  pincode: text('pincode'),
  wallet: text('wallet'),
  workCategory: text('work_category').unwritten(),
  basicSalary: text('basic_salary'),
  /** Sent by a backend with sessions only; an older stored login has none. */
  sessionToken: text('session_token'),
}) {}
