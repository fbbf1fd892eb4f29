import { text } from '../kit';

// One account format serves companies, vendors and contractors; the copies differ only in
// where "rating", "lat" and "lng" sit, so the members come in the pieces they are spliced from.

export const accountUpToCountry = {
  userId: text('user_id'),
  userName: text('user_name'),
  password: text('password'),
  otp: text('otp'),
  fullname: text('fullname'),
  pp: text('pp'),
  address1: text('address1'),
  address2: text('address2'),
  city: text('city'),
  pincode: text('pincode'),
  state: text('state'),
  country: text('country'),
};

export const accountContact = {
  mobile: text('mobile'),
  email: text('email'),
  dob: text('dob'),
};

export const accountStanding = {
  sex: text('sex'),
  status: text('status'),
  joinedDate: text('joined_date'),
  wallet: text('wallet'),
};

export const accountMembers = { ...accountUpToCountry, ...accountContact, ...accountStanding };

export const accountLocation = {
  lat: text('lat'),
  lng: text('lng'),
};
