/*
 * Renders the calendar with a cell renderer that records every day it is handed, then checks those
 * records and the effect of presses on them. The month arithmetic behind swipes is tested
 * separately as a plain function, without any gesture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWidget } from '../testing/renderWidget';
import { MonthCalendar, swipedMonth, type CalendarDay } from './MonthCalendar';

function showMonth(month: Date, firstSelectable: Date, lastSelectable: Date) {
  const days: CalendarDay[] = [];
  const onDayPress = jest.fn();
  renderWidget(
    <MonthCalendar
      month={month}
      firstSelectable={firstSelectable}
      lastSelectable={lastSelectable}
      height={420}
      weekdayRow={null}
      renderDay={(day) => {
        days.push(day);
        return <Pressable testID={`day-${day.key}`} accessibilityRole="button" onPress={day.onPress} />;
      }}
      onDayPress={onDayPress}
      onMonthChange={jest.fn()}
    />,
  );
  // A cell may be drawn more than once, so the last record for a key is the current one.
  const latest = (key: string) => days.filter((day) => day.key === key).at(-1)!;
  // The Set drops repeated draws but keeps first-seen order, so the first entry is the first day
  // drawn.
  return { latest, onDayPress, shown: () => [...new Set(days.map((day) => day.key))] };
}

describe('MonthCalendar', () => {
  it('draws only the month\'s own days, selectable within the range whatever the hours, weekends marked', () => {
    // The limits carry hours on purpose: 3 February starts before 18:00 and would be shut out if
    // the limits were not cut to the start of their day.
    const { latest, shown } = showMonth(new Date(2027, 1, 14), new Date(2027, 1, 3, 18, 0), new Date(2027, 1, 20, 6, 0));
    expect(shown()).toHaveLength(28);
    expect(shown()[0]).toBe('2027-02-01');
    expect(['2027-02-02', '2027-02-03', '2027-02-20', '2027-02-21'].map((key) => latest(key).selectable)).toEqual([false, true, true, false]);
    expect(['2027-02-05', '2027-02-06', '2027-02-07', '2027-02-08'].map((key) => latest(key).weekend)).toEqual([false, true, true, false]);
    expect(latest('2027-02-10').date).toEqual(new Date(2027, 1, 10));
  });

  it('hands a pressed day on as local midnight, and ignores days outside the range', () => {
    const { onDayPress } = showMonth(new Date(2027, 1, 14), new Date(2027, 1, 3), new Date(2027, 1, 20));
    // 2 February lies before the range, so its onPress is undefined and the press reaches no
    // handler; only the 10th is reported.
    fireEvent.press(screen.getByTestId('day-2027-02-02'));
    fireEvent.press(screen.getByTestId('day-2027-02-10'));
    expect(onDayPress.mock.calls).toEqual([[new Date(2027, 1, 10)]]);
  });
});

describe('swipedMonth', () => {
  // Month 11 plus 1 rolls over into January 2027, and month 0 minus 1 back into December 2026. The
  // result is the first of the month, so starting from the 31st cannot spill into another month.
  // The threshold is 50, so 49 either way gives undefined.
  it.each([
    ['a swipe to the left brings the next month', new Date(2026, 11, 20), -80, new Date(2027, 0, 1)],
    ['a swipe to the right brings the previous month', new Date(2027, 0, 31), 80, new Date(2026, 11, 1)],
    ['a short swipe to the left changes nothing', new Date(2026, 11, 20), -49, undefined],
    ['a short swipe to the right changes nothing', new Date(2026, 11, 20), 49, undefined],
  ])('%s', (_case, month, dx, shown) => {
    expect(swipedMonth(month, dx)).toEqual(shown);
  });
});
