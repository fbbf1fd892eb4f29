import { list, record, row } from './kit';
import { statusEnvelope } from './statusEnvelope';
import { WorkerAttendence } from './WorkerAttendence';

/** The attendance rows of an answer, in the backend's order. */
export class AttendancetgetData extends record({ workerAttendence: list('worker_attendence', WorkerAttendence) }) {}

/** The answer listing attendance rows of a day or of a whole job. */
export class AttendancetgetModel extends record(statusEnvelope(row('data', AttendancetgetData))) {}
