import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';

/**
 * Object screens that controllers open, with the arguments each is built with.
 * Controllers may not import screens, so they open these by name; each screen
 * defines itself under its name and takes its props from here.
 */
export interface ControllerRouteArgs {
  LoginOTPScreen: { mobile: string };
  RegisterOTPScreen: Record<string, never>;
  RegisterStep3: Record<string, never>;
  /** A job's start; `onRefresh` runs first when the screen is built (the home screen's reload of the current jobs). */
  AttendanceTimeScreen: { row: CurrentJobJobsList; onRefresh?: () => unknown };
  /** A job's completion; `attendanceId` is the job's own attendance row of today, the one the completion marks. */
  CompeteWorkScreen: { row: CurrentJobJobsList; attendanceId: string };
}

export type ControllerRoute = keyof ControllerRouteArgs;
