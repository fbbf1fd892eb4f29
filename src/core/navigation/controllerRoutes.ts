import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';

/**
 * Object screens opened by name, with the arguments each is built with: by controllers, which
 * may not import screens, and by screens that should not carry another screen's code in their
 * own bundle. Each screen defines itself under its name and takes its props from here.
 */
export interface ControllerRouteArgs {
  LoginOTPScreen: { mobile: string };
  RegisterOTPScreen: Record<string, never>;
  RegisterStep3: Record<string, never>;
  /** A job's start; `onRefresh` runs first when the screen is built (the home screen's reload of the current jobs). */
  AttendanceTimeScreen: { row: CurrentJobJobsList; onRefresh?: () => unknown };
  /** A job's completion; `attendanceId` is the job's own attendance row of today, the one the completion marks. */
  CompeteWorkScreen: { row: CurrentJobJobsList; attendanceId: string };
  /**
   * A job's month of attendance; its calendar kit is fetched only when it opens. `companyId` is
   * handed on to Add Attendance; `workStartDate`, the job's "from_date", is only logged.
   */
  CalenderPageScreen: { jobId: string; companyId: string | undefined; workStartDate: string };
}

export type ControllerRoute = keyof ControllerRouteArgs;
