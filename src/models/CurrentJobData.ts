import { list, record } from './kit';
import { CurrentJobJobsList } from './CurrentJobJobsList';

/** The current jobs of an answer, in the backend's order. */
export class CurrentJobData extends record({ jobsList: list('jobs_list', CurrentJobJobsList) }) {}
