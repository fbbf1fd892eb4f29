/*
 * Drives the onboarding pager by taps and simulated scrolls, and checks the progress ring, the
 * page exposed to screen readers and the routes opened. Fake timers run throughout, so tapNext can
 * carry the scroll animation to its end, while swipeTo reports a final position directly. Sign-in
 * is replaced by a plain text screen, which keeps these tests to the navigation itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { OnBoardingScreen } from './OnBoardingScreen';

function SignInStandIn() {
  return <Text testID="login-screen">sign in</Text>;
}

const routes = [
  { name: '/on_boarding_screen', component: OnBoardingScreen },
  { name: '/login_screen', component: SignInStandIn },
];

/**
 * The screen sizes its pages by the window width, so a swipe offset must be a multiple of the same
 * width to count as settled.
 */
const pageWidth = Dimensions.get('window').width;

/**
 * Reads the ring's value as a percentage: the fraction 0.25 passed by the screen comes back as 25.
 */
function progress(): number | undefined {
  return screen.getByLabelText('Onboarding progress').props['aria-valuenow'];
}

/**
 * The 500 ms outlast the 400 ms page animation, so its completion callback has run and the new
 * page is set before the next assertion.
 */
function tapNext(): void {
  fireEvent.press(screen.getByLabelText('next'));
  act(() => jest.advanceTimersByTime(500));
}

function swipeTo(page: number): void {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnBoardingScreen', () => {
  it('shows the four pages with one title and text', () => {
    const view = renderScreen({ routes });
    // Three of the four pages are hidden from accessibility at any moment, so counting all four
    // needs includeHiddenElements.
    expect(screen.getAllByText('Track Your Goal', { includeHiddenElements: true })).toHaveLength(4);
    // The text begins with a space, which the default normalizer would trim away; the identity
    // normalizer keeps it so the exact string matches.
    expect(
      screen.getAllByText(
        " Don't worry if you have trouble determining your goals, We can help you determine your goals and track your goals",
        { normalizer: (text) => text, includeHiddenElements: true },
      ),
    ).toHaveLength(4);
    expect(progress()).toBe(25);
    expect(view.topRouteName()).toBe('/on_boarding_screen');
  });

  it('lets a screen reader reach only the page on screen, as "next" and swipes move', () => {
    renderScreen({ routes });
    // Queries leave out hidden elements here, so the list holds just the pages a screen reader can
    // reach.
    const exposed = () => screen.getAllByTestId(/^onboarding-page-/).map((page) => page.props.testID);
    expect(exposed()).toEqual(['onboarding-page-0']);
    expect(screen.getAllByText('Track Your Goal')).toHaveLength(1);
    tapNext();
    expect(exposed()).toEqual(['onboarding-page-1']);
    swipeTo(3);
    expect(exposed()).toEqual(['onboarding-page-3']);
  });

  it('walks the pages with "next" and opens sign-in from the fourth', () => {
    const view = renderScreen({ routes });
    const seen = [progress()];
    // Three taps move from page 0 to page 3 without leaving the screen; it takes a fourth to open
    // sign-in.
    for (let tap = 0; tap < 3; tap += 1) {
      tapNext();
      seen.push(progress());
      expect(view.topRouteName()).toBe('/on_boarding_screen');
    }
    expect(seen).toEqual([25, 50, 75, 100]);

    tapNext();
    expect(view.routeNames()).toEqual(['/on_boarding_screen', '/login_screen']);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it.each([
    [0, 25],
    [1, 50],
    [2, 75],
    [3, 100],
  ])('follows a swipe to page %d with the ring at %d %%', (page, percent) => {
    renderScreen({ routes });
    swipeTo(page);
    expect(progress()).toBe(percent);
  });

  it('ignores a scroll that has not settled on a page', () => {
    renderScreen({ routes });
    // An offset of 1.6 widths rounds to page 2 but lies 0.4 of a width short of it, so the ring
    // must stay at 25.
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: { contentOffset: { x: pageWidth * 1.6, y: 0 } },
    });
    expect(progress()).toBe(25);
  });

  it('opens sign-in once after a swipe to the fourth page and two quick taps', () => {
    const view = renderScreen({ routes });
    swipeTo(3);
    // The same button twice: the first push already hides the page below the sign-in screen.
    const next = screen.getByLabelText('next');
    // The pager already rests on page 3, so neither press has an animation to wait for and both
    // ask for sign-in at once. The route list must still gain one entry.
    fireEvent.press(next);
    fireEvent.press(next);
    act(() => jest.advanceTimersByTime(500));
    expect(view.routeNames()).toEqual(['/on_boarding_screen', '/login_screen']);
  });
});
