/*
 * Checks how the web page screen follows the connection and which addresses its navigation rule
 * refuses. Connectivity and the web page are both replaced by fakes that the tests control: one
 * holds back its answer until told, the other records the props it is given. Both replacements are
 * global, so they are installed before each test and undone after it.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { settings } from '../../core/settings';
import { setConnectivitySource, type ConnectivityResult } from '../../platform/connectivity';
import { setWebPageStandIn, type WebPageProps } from '../../platform/WebPage';
import { renderScreen } from '../../testing/renderScreen';
import { refusesNavigation } from './legalLinks';
import { WebViewPageScreen, WebViewPageScreenType } from './WebViewPageScreen';

function fakeConnectivity() {
  // Does nothing until `check` is called, which swaps in the resolver of the pending promise. The
  // screen can thus be held in the state where no connection has been reported yet.
  let answer: (result: ConnectivityResult) => void = () => undefined;
  // Holds only the latest subscriber; undefined means that nobody is listening.
  let listener: ((result: ConnectivityResult) => void) | undefined;
  const restore = setConnectivitySource({
    check: () => new Promise((resolve) => (answer = resolve)),
    subscribe: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
  });
  return {
    restore,
    // The async `act` also runs what the screen does after the awaited check. `change` calls the
    // listener directly, so a synchronous `act` is enough there.
    answer: (result: ConnectivityResult) => act(async () => answer(result)),
    change: (result: ConnectivityResult) => act(() => listener?.(result)),
    subscribed: () => listener !== undefined,
  };
}

function showPage() {
  // Routes take a component, so this wrapper supplies the title and the address as fixed props.
  const Page = () => <WebViewPageScreen title="Privacy Policy" url={settings.legalPageUrl} />;
  return renderScreen({ routes: [{ name: '/privacy', component: Page }], objectScreens: [WebViewPageScreenType] });
}

describe('WebViewPageScreen', () => {
  let connectivity: ReturnType<typeof fakeConnectivity>;
  let shown: WebPageProps[];
  let restorePage: () => void;
  beforeEach(() => {
    connectivity = fakeConnectivity();
    shown = [];
    restorePage = setWebPageStandIn((props) => {
      // Records each render, so the last entry holds the props currently in use.
      shown.push(props);
      return <View testID={props.testID} />;
    });
  });
  afterEach(() => {
    connectivity.restore();
    restorePage();
  });

  it('shows only the no-internet animation until a connection is reported, then the titled page', async () => {
    const rendered = showPage();
    expect(screen.getByLabelText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('Privacy Policy')).toBeNull();

    await connectivity.answer('wifi');
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-page')).toBeOnTheScreen();
    // The page must receive the very function that the table at the end tests, which ties those
    // cases to the screen.
    expect(shown.at(-1)).toMatchObject({ url: settings.legalPageUrl, refuses: refusesNavigation });

    // A connection lost after the page was shown has to bring the animation back.
    await connectivity.change('none');
    expect(screen.getByLabelText('No internet connection')).toBeOnTheScreen();
    expect(rendered.logLines).toEqual(['connectivityResult---> wifi', 'connectivityResult---> none']);
  });

  it('stops watching the connection when it goes', () => {
    const rendered = showPage();
    // Checked before unmounting as well; otherwise the final check would also pass if the screen
    // had never subscribed.
    expect(connectivity.subscribed()).toBe(true);
    rendered.unmount();
    expect(connectivity.subscribed()).toBe(false);
  });

  // The legal page and an address below it are refused, while another host is not. The last case
  // replaces the first "http" in the address, so a change in the scheme alone is enough for it not
  // to match.
  it.each([
    [settings.legalPageUrl, true],
    [`${settings.legalPageUrl}/terms#top`, true],
    ['https://example.com/other', false],
    [settings.legalPageUrl.replace('http', 'https'), false],
  ])('a page-started navigation to %s is refused: %s', (address, refused) => {
    expect(refusesNavigation(address)).toBe(refused);
  });
});
