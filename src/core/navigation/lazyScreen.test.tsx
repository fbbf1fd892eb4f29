/*
 * Checks the lazy wrappers by rendering them directly, with no navigation stack. Each test
 * supplies its own `load`: a promise settled by hand, to look at the time before the code arrives;
 * one that fails first, to go through the error boundary and its retry; and one that yields a
 * whole screen type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { screenLoadViews } from '../../widgets/screenLoadViews';
import { lazyObjectScreen, lazyScreen, ScreenLoadViewsProvider } from './lazyScreen';
import { defineScreen } from './screens';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * The `!` holds because the Promise constructor runs its callback at once, so `resolve` is set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('holds the place until the code arrives, then shows the screen with its props', async () => {
    const code = deferred<ComponentType<{ name: string }>>();
    const load = jest.fn(() => code.promise);
    const LazyGreeting = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Asha" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => code.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Asha');
  });

  it('says so when the code cannot be fetched, and fetches it again on "Try again"', async () => {
    // React reports an error caught by a boundary through `console.error`, which would clutter the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<ComponentType<{ name: string }>>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const LazyGreeting = lazyScreen(load);

    // Without the provider the default `Failed` view draws nothing, so there would be no message
    // and no button to press.
    render(
      <ScreenLoadViewsProvider value={screenLoadViews}>
        <LazyGreeting name="Asha" />
      </ScreenLoadViewsProvider>,
    );
    expect(await screen.findByText('This screen could not be loaded. Check your connection.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Asha');
    // One call for the rejected fetch and one for the new lazy component the retry makes.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

describe('lazyObjectScreen', () => {
  it('is registered under the type name and draws the component the type brings', async () => {
    const type = defineScreen('GreetingScreen', Greeting);
    const lazyType = lazyObjectScreen('GreetingScreen', async () => type);
    // The name must match before anything is loaded, since `pushRoute` finds a screen by
    // `/typeName` alone.
    expect(lazyType.routeName).toBe(type.routeName);

    render(<lazyType.component name="Ravi" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ravi');
  });
});
