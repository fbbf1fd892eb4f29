import { list, record } from './kit';
import { JobsList } from './JobsList';

/** The job offers of an answer, in the backend's order. */
export class Data extends record({ jobsList: list('jobs_list', JobsList) }) {}
