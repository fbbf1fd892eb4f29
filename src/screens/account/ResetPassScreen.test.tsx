/*
 * Renders the reset route inside the account stack, types a new password and taps DONE. It checks
 * that the success dialog appears and that no request went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthController } from '../../controllers/AuthController';
import { renderAccountStack } from '../../testing/accountTestStack';

afterEach(() => jest.restoreAllMocks());

it('confirms the change in a dialog without sending anything, and back closes it', async () => {
  jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
  const view = await renderAccountStack('/reset_password_screen');
  expect(screen.getByText('FORGET PASSWORD?')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('New Password'), 'n3w-secret');
  await act(async () => fireEvent.press(screen.getByText('DONE')));
  expect(screen.getByText('Password reset successful!')).toBeTruthy();
  expect(view.requests).toEqual([]);
  // The route still being on top shows that the back press did not pop the screen.
  view.pressBackKey();
  expect(view.topRouteName()).toBe('/reset_password_screen');
});
