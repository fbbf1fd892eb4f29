import { record } from '../kit';
import { workCategoryMembers } from './workCategoryMembers';

/** A row of the work-category list. */
export class WorkCategory extends record(workCategoryMembers) {}
