import { AccepJobListPost } from './AccepJobListPost';

/** The form rejecting a job offer: the same two fields as accepting it. */
export class RejectJobListPost extends AccepJobListPost {}
