import { record } from '../kit';
import { workCategoryMembers } from './workCategoryMembers';

/** The work category of the worker's profile. */
export class UserWorkCategory extends record(workCategoryMembers) {}
