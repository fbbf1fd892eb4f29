import { list, record, row } from './kit';
import { WorkCategory } from './rows/WorkCategory';
import { statusEnvelope } from './statusEnvelope';

/** The work categories of an answer; a missing list is an empty one. */
export class WorkCtegoryGetData extends record({ workCategory: list('work_category', WorkCategory) }) {}

/** The answer listing every work category. */
export class WorkCtegoryGetModel extends record(statusEnvelope(row('data', WorkCtegoryGetData))) {}
