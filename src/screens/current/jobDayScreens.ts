import type { JobDayScreens } from '../../controllers/jobDayScreens';
import { navigator, screenOf } from '../../core/navigation';
import { AttendanceTimeScreenType } from './AttendanceTimeScreen';
import { CompeteWorkScreenType } from './CompeteWorkScreen';

/** Opens the start and completion screens; screens hand this to the current-job controllers. */
export const jobDayScreens: JobDayScreens = {
  openStart: (row, onRefresh) => void navigator.push(screenOf(AttendanceTimeScreenType, { row, onRefresh })),
  openCompletion: (row, attendanceId) => void navigator.push(screenOf(CompeteWorkScreenType, { row, attendanceId })),
};
