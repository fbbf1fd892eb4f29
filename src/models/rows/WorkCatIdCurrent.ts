import { record } from '../kit';
import { workCategoryMembers } from './workCategoryMembers';

/** The work category of a current job. */
export class WorkCatIdCurrent extends record(workCategoryMembers) {}
