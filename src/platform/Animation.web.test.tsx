/*
 * Checks when the web animation swaps its poster for the player, depending on loadWhen. Fake
 * timers hold back the idle wait until a test runs them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animation } from './Animation.web';

// Jest hoists this call above the imports, so the factory has to fetch Text itself instead of
// using an imported one.
jest.mock('./AnimationPlayer.web', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>player</Text> };
});

const bell = (loadWhen?: boolean) => (
  <Animation source="bell.json" accessibilityLabel="Bell" poster={{ uri: 'still.png' }} loadWhen={loadWhen} testID="bell" />
);

describe('an animation on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its still up and never fetches the player while told to wait', async () => {
    render(bell(false));
    await act(async () => void jest.runAllTimers());
    expect(screen.getByTestId('bell-poster')).toBeTruthy();
    expect(screen.queryByText('player')).toBeNull();
  });

  it('fetches the player once told to, when the page is next idle, and keeps it', async () => {
    const view = render(bell(false));
    view.rerender(bell(true));
    // Being told to load is not enough: the player must not show before the pending timers have
    // run.
    expect(screen.queryByText('player')).toBeNull();
    await act(async () => void jest.runAllTimers());
    expect(await screen.findByText('player')).toBeTruthy();
    // Turning loadWhen off again must not take away a player that already shows.
    view.rerender(bell(false));
    expect(screen.getByText('player')).toBeTruthy();
  });

  it('fetches the player at once where not told when', async () => {
    render(bell());
    expect(await screen.findByText('player')).toBeTruthy();
  });
});
