import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { markRoutes } from '../platform/routeMarker';
import { loadSharedCode } from '../platform/sharedCode';
import { startApp } from './start.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../platform/routeMarker', () => ({ markRoutes: jest.fn() }));
jest.mock('../platform/sharedCode', () => ({ loadSharedCode: jest.fn() }));
// The UI kit's theme takes seconds to load on a busy machine; the root only waits for it.
jest.mock('./theme', () => ({}));

// The whole app as the root sees it: drawn, then telling its first frame when the test says so.
const mockApp = { tellFirstFrame: () => undefined as void };
jest.mock('./wholeApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    prepareDevice: () => Promise.resolve(),
    KelvoraApp: function WholeApp({ onFirstFrame }: { onFirstFrame: () => void }) {
      mockApp.tellFirstFrame = onFirstFrame;
      return <Text>whole app</Text>;
    },
  };
});

// The picture is hidden from screen readers, which meet the splash screen's heading instead.
const HIDDEN_TOO = { includeHiddenElements: true };

function webRoot(): ComponentType {
  startApp();
  const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
  return registerRootComponent.mock.calls.at(-1)[0];
}

describe('the web start-up', () => {
  it('draws the splash picture and marks the first route before any of the rest has arrived', async () => {
    jest.mocked(loadSharedCode).mockReturnValue(new Promise(() => undefined));
    const Root = webRoot();
    render(<Root />);
    // Long enough for every step of the start-up that does not wait for the shared code.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('splash-still', HIDDEN_TOO)).toBeOnTheScreen();
    expect(markRoutes).toHaveBeenCalledWith(['/splash']);
    // The app's own code needs the shared code: it waits for it.
    expect(screen.queryByText('whole app')).toBeNull();
  });

  it('keeps the picture over the whole app until the app has drawn its first route, then takes it away', async () => {
    jest.mocked(loadSharedCode).mockResolvedValue();
    const Root = webRoot();
    render(<Root />);
    expect(await screen.findByText('whole app')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-still', HIDDEN_TOO)).toBeOnTheScreen();
    act(() => mockApp.tellFirstFrame());
    expect(screen.queryByTestId('splash-still', HIDDEN_TOO)).toBeNull();
    expect(screen.getByText('whole app')).toBeOnTheScreen();
  });
});
