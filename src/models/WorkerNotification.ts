import { optionalList, record, row } from './kit';
import { Workernotification } from './rows/Workernotification';
import { statusEnvelope } from './statusEnvelope';

/** The notifications of an answer; a missing list stays absent. */
export class WorkerNotificationData extends record({
  workernotification: optionalList('workernotification', Workernotification).omittedWhenAbsent(),
}) {}

/** The answer listing notifications; "data" is written only when present. */
export class WorkerNotification extends record(
  statusEnvelope(row('data', WorkerNotificationData).omittedWhenAbsent()),
) {}
