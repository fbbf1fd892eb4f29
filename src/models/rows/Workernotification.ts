import { record, text } from '../kit';

/** One notification row. */
export class Workernotification extends record({
  id: text('id'),
  workerUserid: text('worker_userid'),
  image: text('image'),
  notificationTitle: text('notification_title'),
  notificationBody: text('notification_body'),
  addedOn: text('added_on'),
}) {}
