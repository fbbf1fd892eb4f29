/*
 * Checks that a confirmed time reaches the picker's caller only when it is a real time of day.
 * Each case calls the modal's confirm handler directly, so the values pass through the picker's
 * own check, and a replaced toast presenter collects the message shown for a refused time.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../testing/renderWidget';
import { setToastPresenter } from './toast';
import { TimePicker } from './TimePicker';

const NOT_A_TIME = 'Enter a time from 00:00 to 23:59';

describe('TimePicker', () => {
  it.each([
    ['midnight', 0, 0, true],
    ['the last minute of the day', 23, 59, true],
    ['an hour of 24', 24, 0, false],
    ['an hour of 25', 25, 59, false],
    ['a minute of 60', 10, 60, false],
    ['letters', Number.NaN, 5, false],
    ['a negative hour', -1, 5, false],
  ])('on confirming %s, closes with it only when it is a time of day', (_case, hours, minutes, taken) => {
    const onPicked = jest.fn();
    const toasts: string[] = [];
    const restore = setToastPresenter((text) => toasts.push(text));
    renderWidget(<TimePicker visible initial={{ hours: 9, minutes: 0 }} onPicked={onPicked} />);
    // The library's modal: what its keyboard mode hands over on "Ok".
    screen.UNSAFE_getAllByProps({ use24HourClock: true })[0].props.onConfirm({ hours, minutes });
    // An empty call list matters for refused times: a call with undefined would count as a cancel.
    expect(onPicked.mock.calls).toEqual(taken ? [[{ hours, minutes }]] : []);
    restore();
    expect(toasts).toEqual(taken ? [] : [NOT_A_TIME]);
  });
});
