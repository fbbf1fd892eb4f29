/*
 * Opens the screens behind the dashboard's cards on the shared navigator. A card's callback hands
 * over its row; most entries wrap it in a typed screen with screenOf, while the calendar and the
 * wallet go by route name. Nothing is returned or awaited: void drops the push result, so a caller
 * cannot learn here when the opened screen closes. The one way back is the callback that endDay
 * passes along.
 */
import { navigator, screenOf } from '../../core/navigation';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import type { JobsList } from '../../models/JobsList';
import type { PreviousJobJobsList } from '../../models/PreviousJobJobsList';
import { AttandenceShowingScreenType } from '../attendance/AttandenceShowingScreen';
import { CurrentWorkProfileScreenType } from '../current/CurrentWorkProfileScreen';
import { LeaveRequestScreenType } from '../leave/LeaveRequestScreen';
import { PreviousWorkProfileScreenType } from '../previous/PreviousWorkProfileScreen';
import { WorkerProfileScreenType } from '../upcoming/WorkerProfileScreen';
import { ScreenPaymentType } from '../wallet/ScreenPayment';

/** Where the dashboard's cards lead. */
export const homeNavigation = {
  offer(row: JobsList): void {
    void navigator.push(screenOf(WorkerProfileScreenType, { row }));
  },
  previousWork(row: PreviousJobJobsList): void {
    void navigator.push(screenOf(PreviousWorkProfileScreenType, { row }));
  },
  currentWork(row: CurrentJobJobsList): void {
    void navigator.push(screenOf(CurrentWorkProfileScreenType, { row }));
  },
  leave(job: CurrentJobJobsList): void {
    void navigator.push(screenOf(LeaveRequestScreenType, { job }));
  },
  // A missing job id or start date becomes an empty string, while a missing company id is passed
  // on as undefined.
  calendar(jobId: string | undefined, companyId: string | undefined, workStartDate: string | undefined): void {
    void navigator.pushRoute('CalenderPageScreen', { jobId: jobId ?? '', companyId, workStartDate: workStartDate ?? '' });
  },
  /** Today's Add Attendance form of the job, to write the end; `onEnded` runs once it was taken. */
  endDay(row: CurrentJobJobsList, onEnded: () => void): void {
    // The day is taken at the moment of the call, so a dashboard left open past midnight opens the
    // form for the new day.
    void navigator.push(screenOf(AttandenceShowingScreenType, { day: new Date(), jobId: row.jobId ?? '', companyId: row.vendorId?.userId, onEnded }));
  },
  paymentSummary(row: PreviousJobJobsList): void {
    void navigator.push(screenOf(ScreenPaymentType, { jobId: row.jobId ?? '', jobTitle: row.jobTitle ?? '' }));
  },
  wallet(): void {
    void navigator.pushNamed('/wallet_screen');
  },
};
