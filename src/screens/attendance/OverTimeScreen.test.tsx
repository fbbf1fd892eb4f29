/*
 * Renders the overtime list under its own route and checks the cards' order, their discount
 * labels, the controller's registration and a button whose route is unknown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverTimeController } from '../../controllers/OverTimeController';
import { registry } from '../../core/registry';
import { renderScreen } from '../../testing/renderScreen';
import { OverTimeScreen } from './OverTimeScreen';
import { attendancePages } from './pages';

// The route's own options with the screen itself: fetched lazily, it would bring every screen after sign-in.
async function showOvertime() {
  // `component` follows the spread, so it replaces the one in the route's options.
  const view = renderScreen({ routes: [{ name: '/overtime_screen', ...attendancePages['/overtime_screen']!, component: OverTimeScreen }] });
  await screen.findByTestId('overtime-open-1');
  return view;
}

describe('OverTimeScreen', () => {
  it('lists the five entries in order, a discount label only on those that have one', async () => {
    await showOvertime();
    // The anchored pattern matches whole titles only, and the result keeps tree order, so this
    // checks the sequence as well as the repeated "Carpenter".
    expect(screen.getAllByText(/^(Gardens Creater|Carpenter|Paineter|Driver)$/).map((text) => text.props.children)).toEqual([
      'Gardens Creater', 'Carpenter', 'Paineter', 'Carpenter', 'Driver',
    ]);
    // queryByTestId gives null for a missing label where getByTestId would throw, so absence can
    // be mapped to false.
    expect([0, 1, 2, 3, 4].map((index) => screen.queryByTestId(`overtime-discount-${index}`) !== null)).toEqual([true, false, true, false, true]);
    expect(screen.getByTestId('overtime-discount-2')).toHaveTextContent('12 %Discount');
  });

  it('registers the overtime controller with its route', async () => {
    await showOvertime();
    expect(registry.isRegistered(OverTimeController)).toBe(true);
  });

  it('stays put when "OverTime" asks for the page that does not exist', async () => {
    const view = await showOvertime();
    // The async act lets the navigation's pending work settle before the routes and the log are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('overtime-open-1')));
    expect(view.routeNames()).toEqual(['/overtime_screen']);
    expect(view.logLines).toContain('Navigation: no route named /overtime_submit_screen');
  });
});
