/*
 * Checks the line that tells a worker how far the site is, on both the start screen and the job
 * detail. A fake position source counts how often permission is asked for and how often a position
 * is read, so the tests cover both the text and the access behind it. The last test follows a
 * whole job start and searches logs, storage and requests for traces of the coordinates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstant } from '../../core/AppConstant';
import { navigator } from '../../core/navigation';
import { setPositionSource } from '../../platform/positionSource';
import { currentJobRow } from '../../testing/currentJobFixtures';
import { FakePosition, northOf } from '../../testing/fakePosition';
import { renderJobDayStack } from '../../testing/jobDayStack';
import { renderScreen } from '../../testing/renderScreen';
import { AttendanceTimeScreenType } from './AttendanceTimeScreen';
import { CurrentWorkProfileScreen } from './CurrentWorkProfileScreen';

const LOCATION_OFF = 'Location is off: the distance to the site is not shown';
/**
 * Expected on the start screen only; the detail shows the same distance without it.
 */
const FAR_WARNING = 'You seem to be far from the site';

// The fixture's site is its poster's place.
const north = (metres: number) => northOf({ latitude: 18.52, longitude: 73.85 }, metres);

async function openStartScreen(device: FakePosition, changes: Record<string, unknown> = {}) {
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' });
  const stack = await renderJobDayStack([AttendanceTimeScreenType]);
  // Has to be in place before the push, because the line looks for a position once the screen
  // opens.
  setPositionSource(device);
  await act(async () => void navigator.pushRoute('AttendanceTimeScreen', { row: currentJobRow(changes) }));
  return stack;
}

describe('the distance to the site', () => {
  // FakePosition's first argument says whether location is allowed. The columns after it are the
  // visible text, the accessibility label and whether the warning appears: 350 metres reads '350
  // m' without it, 3,000 reads '3.0 km' with it.
  it.each([
    ['near the site', new FakePosition(true, north(350)), 'You are 350 m from the site', 'Paint the hall: 350 m from the site', false],
    ['far from it', new FakePosition(true, north(3_000)), 'You are 3.0 km from the site', 'Paint the hall: 3.0 km from the site', true],
    ['with the location refused', new FakePosition(false, north(350)), LOCATION_OFF, undefined, false],
  ])('the start screen asks once and shows it %s', async (_case, device, text, label, far) => {
    await openStartScreen(device);
    const line = await screen.findByText(text);
    if (label) expect(line).toHaveProp('accessibilityLabel', label);
    // Comparing presence with the flag checks both directions, so a warning near the site fails as
    // well.
    expect(screen.queryByText(FAR_WARNING) !== null).toBe(far);
    expect(device.asks).toBe(1);
    expect(screen.getByText('Start Job')).toBeOnTheScreen();
  });

  it('the details show it without asking, and without the warning', async () => {
    // The same distance that brings up the warning on the start screen, so its absence here is due
    // to the screen and not to the number.
    const device = new FakePosition(true, north(3_000));
    renderScreen({ routes: [{ name: '/detail', component: () => <CurrentWorkProfileScreen row={currentJobRow()} /> }], position: device });
    expect(await screen.findByLabelText('Paint the hall: 3.0 km from the site')).toBeOnTheScreen();
    expect(screen.queryByText(FAR_WARNING)).toBeNull();
    expect(device.asks).toBe(0);
  });

  it('a job without a readable place shows nothing and reads no position', async () => {
    const device = new FakePosition(true, north(350));
    // Only the latitude is empty; one unreadable coordinate is enough to drop the line.
    await openStartScreen(device, { vendor_id: { user_id: '9', lat: '', lng: '73.85' } });
    expect(screen.queryByText(/from the site/)).toBeNull();
    expect(screen.queryByText(LOCATION_OFF)).toBeNull();
    // Zero reads matters as much as zero asks: without a site to measure to, the phone's position
    // is not touched.
    expect([device.asks, device.reads]).toEqual([0, 0]);
  });

  it('keeps the position on the phone: nothing of it is logged, stored or sent, through a whole start', async () => {
    // About 3.2 km north and 1.3 km east of the site, which makes the 3.5 km awaited below. The
    // digits differ from the site's 18.52 and 73.85, so finding them can only point to the phone's
    // position.
    const here = { latitude: 18.54917, longitude: 73.86213 };
    const { transport, currentJobs, screen: rendered } = await openStartScreen(new FakePosition(true, here));
    await screen.findByText('You are 3.5 km from the site');
    // Sets the time on the controller directly, in place of going through the picker.
    act(() => {
      currentJobs.selectedTime.value = '09:30:00';
    });
    fireEvent.changeText(screen.getByLabelText('OTP'), '12345');
    // Both answers are set up before the press, one for checking the code and one for adding the
    // attendance.
    transport
      .json('attendence_verify.php', { success: true, message: 'OTP verified' })
      .json('worker_attendence/add', { status: true, message: 'Attendance added' });
    fireEvent.press(screen.getByText('Start Job'));
    await act(async () => undefined);

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const everything = JSON.stringify([rendered.logLines, transport.requests, stored]);
    // Two requests show that the start ran to its end, and the log check below that there was
    // something to search; empty records would pass without proving anything.
    expect(transport.requests).toHaveLength(2);
    expect(rendered.logLines.length).toBeGreaterThan(0);
    // The parts without a point catch coordinates scaled to whole numbers, such as 18549170 for
    // 18.54917 times a million.
    for (const part of ['18.549', '73.862', '1854', '7386']) expect(everything).not.toContain(part);
  });
});
