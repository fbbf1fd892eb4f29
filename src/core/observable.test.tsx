/*
 * Counts how often two components render to show that a change to one observable re-renders its
 * own reader and leaves the other alone.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable, useObservable } from './observable';

describe('Observable', () => {
  it('re-renders only the readers of the value that changed, and on a forced refresh', () => {
    const name = new Observable('a');
    const other = new Observable(0);
    const renders = { name: 0, other: 0 };
    function NameReader() {
      renders.name += 1;
      return <Text>{useObservable(name)}</Text>;
    }
    function OtherReader() {
      renders.other += 1;
      return <Text>{useObservable(other)}</Text>;
    }
    const screen = render(
      <>
        <NameReader />
        <OtherReader />
      </>,
    );
    act(() => {
      name.value = 'b';
    });
    expect(screen.getByText('b')).toBeTruthy();
    // Setting an equal value returns before any listener is told, so name stays at 2 renders; only
    // refresh, which bumps the revision, brings it to 3.
    act(() => {
      name.value = 'b';
    });
    expect(renders).toEqual({ name: 2, other: 1 });
    act(() => name.refresh());
    expect(renders).toEqual({ name: 3, other: 1 });
  });
});
