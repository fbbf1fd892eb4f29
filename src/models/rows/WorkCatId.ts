import { record } from '../kit';
import { workCategoryMembers } from './workCategoryMembers';

/** The work category of a job offer. */
export class WorkCatId extends record(workCategoryMembers) {}
