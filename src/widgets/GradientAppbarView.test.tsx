/*
 * Runs the app bar view inside a small two-route navigator, so that its back arrow can be tested
 * by the routes left afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizeUtils } from '../core/metrics/SizeUtils';
import { navigator } from '../core/navigation';
import { FONT_FAMILY } from '../platform/fonts';
import { renderScreen } from '../testing/renderScreen';
import { GradientAppbarView } from './GradientAppbarView';

function Below() {
  return <Text>sign in</Text>;
}

function Reset() {
  return (
    <GradientAppbarView title="FORGET PASSWORD?">
      <Text>body</Text>
    </GradientAppbarView>
  );
}

describe('GradientAppbarView', () => {
  it('shows the title in the theme\'s bold face at the 20 size and the body, and its back arrow closes the screen', () => {
    const view = renderScreen({
      routes: [
        { name: '/login_screen', component: Below },
        { name: '/reset_password_screen', component: Reset },
      ],
    });
    // `void` drops the push's return value: if the callback returned a promise, `act` would turn
    // asynchronous and need awaiting.
    act(() => void navigator.pushNamed('/reset_password_screen'));
    // The title's style asks for a bold weight, and the check expects it to arrive as the bold
    // font family.
    expect(screen.getByText('FORGET PASSWORD?')).toHaveStyle({ fontSize: SizeUtils.fSize_20(), fontFamily: `${FONT_FAMILY}-Bold` });
    expect(screen.getByText('body')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    // The push put the reset screen on top of the login screen, so one Back leaves the login route
    // alone.
    expect(view.routeNames()).toEqual(['/login_screen']);
  });
});
