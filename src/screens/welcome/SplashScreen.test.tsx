/*
 * Checks that the splash screen sets the screen metrics, shows its animation, holds against the
 * back key and picks the right starting opacity. The early-splash query is mocked, so each test
 * decides whether the picture counts as already shown.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizeUtils } from '../../core/metrics/SizeUtils';
import { navigator } from '../../core/navigation';
import { takeEarlySplash } from '../../platform/bootSplash';
import { renderScreen } from '../../testing/renderScreen';
import { SplashScreen } from './SplashScreen';

// Just takeEarlySplash is replaced; the rest of the module stays real. Its default of false makes
// the brand fade in from 0.
jest.mock('../../platform/bootSplash', () => ({
  ...jest.requireActual('../../platform/bootSplash'),
  takeEarlySplash: jest.fn(() => false),
}));

function Below() {
  return <Text>below</Text>;
}

describe('SplashScreen', () => {
  it('initialises the screen metrics from the window when it builds, and shows the animation', () => {
    const init = jest.spyOn(SizeUtils, 'init');
    renderScreen({ routes: [{ name: '/splash', component: SplashScreen }] });
    expect(init).toHaveBeenLastCalledWith(expect.objectContaining({ width: 750, height: 1334 }));
    expect(screen.getByTestId('splash-animation')).toBeOnTheScreen();
    init.mockRestore();
  });

  it('ignores the back key, even with a route below it', () => {
    const view = renderScreen({
      routes: [
        { name: '/below', component: Below },
        { name: '/splash', component: SplashScreen },
      ],
    });
    // Pushed over another route so that the back key has somewhere to go; otherwise staying put
    // would prove nothing.
    act(() => void navigator.pushNamed('/splash'));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    view.pressBackKey();
    expect(view.routeNames()).toEqual(['/below', '/splash']);
  });

  it.each([
    { early: false, opacity: 0 },
    { early: true, opacity: 1 },
  ])('starts its picture at opacity $opacity where the page showed it early: $early', ({ early, opacity }) => {
    // Set before rendering, because the opacity is chosen once on the first render. The value
    // serves one call, after which the default returns.
    jest.mocked(takeEarlySplash).mockReturnValueOnce(early);
    renderScreen({ routes: [{ name: '/splash', component: SplashScreen }] });
    // The brand's box, around the picture, is what fades.
    expect(screen.getByTestId('brand')).toHaveStyle({ opacity });
  });
});
