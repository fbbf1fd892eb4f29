/*
 * Drives the snackbar through rendered routes: the tests add messages with showErrorSnackBar, move
 * a fake clock, then read what is on screen and which routes are open. The clock steps follow the
 * component's timing, 500 ms in, 2000 ms at rest and 500 ms out, so they must change along with
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigator } from '../core/navigation';
import { renderScreen } from '../testing/renderScreen';
import { AppSnackBar, snackBarBackground } from './AppSnackBar';

const RED = '#ee4343ff';
const GREEN = '#4caf50ff';
/**
 * Written as red, green, blue, alpha, while the component hands colorText the alpha first:
 * 0x73000000 comes out as #00000073.
 */
const TRANSLUCENT_BLACK = '#00000073';

function First() {
  return <Text>first</Text>;
}
function Second() {
  return <Text>second</Text>;
}

const routes = [
  { name: '/first', component: First },
  { name: '/second', component: Second },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('snackBarBackground', () => {
  it.each([
    ['error', RED],
    ['ERROR', RED],
    ['Error', RED],
    ['success', GREEN],
    ['SUCCESS', GREEN],
    ['info', TRANSLUCENT_BLACK],
    ['', TRANSLUCENT_BLACK],
  ])('kind %j is %s', (kind, colour) => {
    expect(snackBarBackground(kind)).toBe(colour);
  });
});

describe('AppSnackBar.showErrorSnackBar', () => {
  it('shows title and message over the screen for two seconds after sliding in', () => {
    renderScreen({ routes });
    act(() => AppSnackBar.showErrorSnackBar('error', 'Request Reject sucessful', 'error'));
    expect(screen.getByText('error')).toBeOnTheScreen();
    expect(screen.getByText('Request Reject sucessful')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: RED });

    // 2400 ms falls in the rest, which ends at 2500; 700 more makes 3100, past the 3000 ms of the
    // whole run.
    wait(2400);
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    wait(700);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('takes the first back for itself and leaves the route; the next back pops the route', () => {
    const view = renderScreen({ routes });
    act(() => void navigator.pushNamed('/second'));
    act(() => AppSnackBar.showErrorSnackBar('error', 'Request Reject sucessful', 'error'));

    act(() => navigator.back());
    expect(view.routeNames()).toEqual(['/first', '/second']);
    // Closing slides out for 500 ms, so 600 is enough; left to its own timing the bar would still
    // be up.
    wait(600);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    act(() => navigator.back());
    expect(view.routeNames()).toEqual(['/first']);
  });

  it('shows queued snackbars one after another, and back closes a waiting one too', () => {
    const view = renderScreen({ routes });
    act(() => void navigator.pushNamed('/second'));
    act(() => {
      AppSnackBar.showErrorSnackBar('one', 'first message', 'success');
      AppSnackBar.showErrorSnackBar('two', 'second message', 'info');
    });
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.queryByText('two')).toBeNull();

    // The first is gone at 3000 ms, so 100 ms later the second is still sliding in when back
    // closes it.
    wait(3100);
    expect(screen.getByText('two')).toBeOnTheScreen();
    view.pressBackKey();
    wait(600);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(view.routeNames()).toEqual(['/first', '/second']);
  });
});
