import { anyValue, date, dateTime, record, strict } from '../../kit';
import { jobPayment, jobUpToToDate } from '../jobMembers';

/** The job of a wallet transaction: all 27 members required; "payment_date" is held as received. */
export class JobId extends record(
  strict({
    ...jobUpToToDate,
    ...jobPayment,
    addedOn: dateTime('added_on'),
    fromDate: date('from_date'),
    toDate: date('to_date'),
    paymentDate: anyValue('payment_date'),
  }),
) {}
