/*
 * Renders the welcome screen on the app's stack and checks its single brand label and where its
 * button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { WelcomeScreen1 } from './WelcomeScreen1';

/**
 * Gives the pushed route name a target without loading the real onboarding page.
 */
function OnBoardingStandIn() {
  return <Text>onboarding</Text>;
}

describe('WelcomeScreen1', () => {
  it('shows the brand once and pushes the onboarding pages on "GET STARTED", keeping itself below', () => {
    const view = renderScreen({
      routes: [
        { name: '/welcome_screen1', component: WelcomeScreen1 },
        { name: '/on_boarding_screen', component: OnBoardingStandIn },
      ],
    });
    // The brand shows once: the animation is the wordmark, with no second logo under it.
    expect(screen.getAllByLabelText('Kelvora').map((brand) => brand.props.testID)).toStrictEqual(['splash-animation']);
    fireEvent.press(screen.getByTestId('get-started'));
    // Names run bottom first: the welcome route still at index 0 shows a push, not a replacement.
    expect(view.routeNames()).toEqual(['/welcome_screen1', '/on_boarding_screen']);
  });
});
