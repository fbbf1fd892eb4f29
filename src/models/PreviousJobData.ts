import { list, record } from './kit';
import { PreviousJobJobsList } from './PreviousJobJobsList';

/** The previous jobs of an answer, in the backend's order. */
export class PreviousJobData extends record({ jobsList: list('jobs_list', PreviousJobJobsList) }) {}
