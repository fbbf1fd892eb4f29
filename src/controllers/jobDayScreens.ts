import type { CurrentJobJobsList } from '../models/CurrentJobJobsList';

/**
 * How the current-job controllers open the screens of a job's day. Controllers know no
 * screens, so the calling screen hands this over (the current-work area provides it).
 */
export interface JobDayScreens {
  /** The start screen for the row on top of the caller; `onRefresh` runs first when it is built. */
  openStart(row: CurrentJobJobsList, onRefresh?: () => unknown): void;
  /** The completion screen for the row and its own attendance row of today. */
  openCompletion(row: CurrentJobJobsList, attendanceId: string): void;
}
