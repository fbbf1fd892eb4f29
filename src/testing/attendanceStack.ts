import { act } from '@testing-library/react-native';

import { navigator, screenOf, type ScreenObject } from '../core/navigation';
import { AttandenceShowingScreenType } from '../screens/attendance/AttandenceShowingScreen';
import { CalenderPageScreenType } from '../screens/attendance/CalenderPageScreen';
import { LeaveRequestScreenType } from '../screens/leave/LeaveRequestScreen';
import { settle } from './attendanceFixtures';
import { FakeTransport } from './fakeTransport';
import { renderScreen, type RenderedScreen } from './renderScreen';

const Home = () => null;

/** Today for the attendance screens' tests: only the clock is fake, timers run as usual. */
export const TODAY = new Date(2026, 11, 20, 12, 35);

export function fakeToday(): void {
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout',
    ],
  });
}

export interface AttendanceStack {
  screen: RenderedScreen;
  transport: FakeTransport;
}

/**
 * A home route with the calendar, Add Attendance and leave screens pushable on it;
 * `answer` queues the backend's replies before the screen is pushed.
 */
export async function openOnStack<P extends object>(target: ScreenObject<P>, answer: (transport: FakeTransport) => void = () => undefined): Promise<AttendanceStack> {
  const screen = renderScreen({
    routes: [{ name: '/home', component: Home }],
    objectScreens: [CalenderPageScreenType, AttandenceShowingScreenType, LeaveRequestScreenType],
  });
  const transport = new FakeTransport();
  answer(transport);
  await act(async () => {
    void navigator.push(target);
  });
  await act(settle);
  return { screen, transport };
}

export const calendarFor = (jobId = '31') => screenOf(CalenderPageScreenType, { jobId, companyId: '12', workStartDate: '2026-12-01' });
