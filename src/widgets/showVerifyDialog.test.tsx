/*
 * Exercises the password-reset dialog inside a rendered navigation stack. Each test opens the
 * dialog over a single route, then reads the route names to tell whether it is still there: two
 * names mean open, one means closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { showVerifyDialog } from './showVerifyDialog';

function ResetStandIn() {
  return <Text>reset</Text>;
}

function openDialog() {
  const view = renderScreen({ routes: [{ name: '/reset_password_screen', component: ResetStandIn }] });
  // The braceless callback uses void so that act gets undefined, not a promise; returning the
  // promise would make act asynchronous, and this helper does not await.
  act(() => void showVerifyDialog());
  return view;
}

describe('showVerifyDialog', () => {
  it('confirms the change and stays open on "Return To Login", which does nothing', () => {
    const view = openDialog();
    expect(screen.getByText('Password reset successful!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Perfect, your password has been updated meaning you’re all set to go again. Please use your new password when logging in.',
      ),
    ).toHaveStyle({ fontSize: 14 });
    fireEvent.press(screen.getByTestId('verify-dialog-return'));
    expect(view.routeNames()).toEqual(['/reset_password_screen', '/OverlayRoute']);
  });

  it('closes on the back key', () => {
    const view = openDialog();
    view.pressBackKey();
    // The screen beneath must survive: one back press removes just the overlay.
    expect(view.routeNames()).toEqual(['/reset_password_screen']);
  });

  it('closes on a tap outside it', () => {
    const view = openDialog();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(view.routeNames()).toEqual(['/reset_password_screen']);
  });
});
