import { useCallback, useMemo, type ReactNode } from 'react';
import { PanResponder, View, type PanResponderGestureState } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { dayKey } from '../core/format/dayTexts';

/** A day of the shown month as the cell renderer gets it. */
export interface CalendarDay {
  /** Local midnight. */
  date: Date;
  /** "yyyy-MM-dd", the key marks are looked up by. */
  key: string;
  isToday: boolean;
  /** Inside the selectable range; pressing any other day does nothing. */
  selectable: boolean;
  /** Saturday or Sunday. */
  weekend: boolean;
  /** Undefined for a day outside the selectable range. */
  onPress: (() => void) | undefined;
}

export interface MonthCalendarProps {
  /** Any day of the month to show. */
  month: Date;
  firstSelectable: Date;
  lastSelectable: Date;
  height: number;
  /** Drawn above the grid, in place of the library's header. */
  weekdayRow: ReactNode;
  renderDay: (day: CalendarDay) => ReactNode;
  onDayPress: (day: Date) => void;
  /** A swipe asks for another month; gets its first day. */
  onMonthChange: (month: Date) => void;
  testID?: string;
}

const SWIPE_DISTANCE = 50;

function localDay({ year, month, day }: DateData): Date {
  return new Date(year, month - 1, day);
}

function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The month a horizontal swipe of `dx` points asks for: a swipe to the left brings the next. */
export function swipedMonth(month: Date, dx: number): Date | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE) return undefined;
  return new Date(month.getFullYear(), month.getMonth() + (dx < 0 ? 1 : -1), 1);
}

function isHorizontal({ dx, dy }: PanResponderGestureState): boolean {
  return Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy);
}

/**
 * A month grid over react-native-calendars: only the month's own days, every
 * cell drawn by the caller, a horizontal swipe for the next or previous month.
 * The caller draws the title and its own month buttons; the library's header
 * (an unnamed slider to screen readers) is not used.
 */
export function MonthCalendar({
  month,
  firstSelectable,
  lastSelectable,
  height,
  weekdayRow,
  renderDay,
  onDayPress,
  onMonthChange,
  testID,
}: MonthCalendarProps) {
  const first = useMemo(() => startOfDay(firstSelectable), [firstSelectable]);
  const last = useMemo(() => startOfDay(lastSelectable), [lastSelectable]);
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => isHorizontal(gesture),
        onPanResponderRelease: (_event, gesture) => {
          const next = swipedMonth(month, gesture.dx);
          if (next) onMonthChange(next);
        },
      }),
    [month, onMonthChange],
  );
  const Header = useCallback(() => <>{weekdayRow}</>, [weekdayRow]);
  const Cell = useCallback(
    ({ date }: { date?: DateData }) => {
      if (!date) return null;
      const day = localDay(date);
      const selectable = day >= first && day <= last;
      const weekday = day.getDay();
      return renderDay({
        date: day,
        key: date.dateString,
        isToday: day.getTime() === startOfDay(new Date()).getTime(),
        selectable,
        weekend: weekday === 0 || weekday === 6,
        onPress: selectable ? () => onDayPress(day) : undefined,
      });
    },
    [first, last, renderDay, onDayPress],
  );
  return (
    <View {...swipes.panHandlers} style={{ height }}>
      <Calendar
        testID={testID}
        initialDate={dayKey(month)}
        hideExtraDays
        // Monday first in every language, as the weekday row above.
        firstDay={1}
        disableMonthChange
        customHeader={Header}
        dayComponent={Cell}
      />
    </View>
  );
}
