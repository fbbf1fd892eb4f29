import { record } from '../kit';
import { workCategoryMembers } from './workCategoryMembers';

/** The work category of a previous job. */
export class WorkCatIdPrevious extends record(workCategoryMembers) {}
