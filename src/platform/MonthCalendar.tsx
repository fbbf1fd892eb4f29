import { useCallback, useMemo, type ReactNode } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { dayKey } from '../core/format/dayKey';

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
  renderDay: (day: CalendarDay) => ReactNode;
  onDayPress: (day: Date) => void;
  /** A swipe moved to another month; gets its first day. */
  onMonthChange: (month: Date) => void;
  testID?: string;
}

function localDay({ year, month, day }: DateData): Date {
  return new Date(year, month - 1, day);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * A month grid over react-native-calendars: weekday names on top, only the
 * month's own days, swiping between months, every cell drawn by the caller.
 * The caller draws the title and its own month buttons.
 */
export function MonthCalendar({
  month,
  firstSelectable,
  lastSelectable,
  height,
  renderDay,
  onDayPress,
  onMonthChange,
  testID,
}: MonthCalendarProps) {
  const first = useMemo(() => new Date(firstSelectable.getFullYear(), firstSelectable.getMonth(), firstSelectable.getDate()), [firstSelectable]);
  const last = useMemo(() => new Date(lastSelectable.getFullYear(), lastSelectable.getMonth(), lastSelectable.getDate()), [lastSelectable]);
  const Cell = useCallback(
    ({ date }: { date?: DateData }) => {
      if (!date) return null;
      const day = localDay(date);
      const selectable = day >= first && day <= last;
      const weekday = day.getDay();
      return renderDay({
        date: day,
        key: date.dateString,
        isToday: sameDay(day, new Date()),
        selectable,
        weekend: weekday === 0 || weekday === 6,
        onPress: selectable ? () => onDayPress(day) : undefined,
      });
    },
    [first, last, renderDay, onDayPress],
  );
  return (
    <Calendar
      testID={testID}
      initialDate={dayKey(month)}
      hideExtraDays
      enableSwipeMonths
      hideArrows
      renderHeader={() => null}
      dayComponent={Cell}
      onMonthChange={(shown: DateData) => onMonthChange(new Date(shown.year, shown.month - 1, 1))}
      style={{ height }}
    />
  );
}
