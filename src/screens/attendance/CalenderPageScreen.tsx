/*
 * Shows a job's attendance as marks on a month calendar and decides what a press on a day does.
 * Opening it starts two independent requests: the leave list ends up in a ref that only presses
 * read, and the attendance rows become a map of marks by day key, which the cells draw from. A
 * press is judged by dayPressOutcome against the current time and that leave, and then ends in a
 * toast, in the attendance screen or in a new selection. The focused month lives here, so the
 * title, the two buttons and the calendar agree on it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AttandenceController, attandenceController } from '../../controllers/AttandenceController';
import { usePrivate } from '../../core/controllers';
import { localDate } from '../../core/format/localDates';
import { t, useLanguage, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { defineScreen, navigator, screenOf, type ControllerRouteArgs } from '../../core/navigation';
import type { WorkerAttendence } from '../../models/WorkerAttendence';
import { Icon } from '../../platform/Icon';
import { dayKey } from '../../core/format/dayTexts';
import { MonthCalendar, type CalendarDay } from '../../platform/MonthCalendar';
import { showToast } from '../../platform/toast';
import { AppColors } from '../../widgets/colors';
import { AppText } from '../../widgets/AppText';
import { TitleBar } from '../../widgets/TitleBar';
import { AttandenceShowingScreenType } from './AttandenceShowingScreen';
import {
  buildDayMarks,
  dayName,
  dayPressOutcome,
  futureLeave,
  monthTitle,
  shiftMonth,
  type DayMark,
  type Leave,
} from './calendarRules';

export type CalenderPageProps = ControllerRouteArgs['CalenderPageScreen'];

/**
 * Counted in both directions from the day of opening.
 */
const SELECTABLE_DAYS = 360;
/**
 * Colours the check icon and also the border of every marked cell, whichever kind its marks are.
 */
const CHECK = '#2e7d32';
const CROSS = AppColors.errorRed;
// Darker than pure red and blue, so the numbers and buttons stay readable.
const WEEKEND_RED = '#b00000';
const BUTTON_BLUE = '#2f4fd8';
const SELECTED_BLUE = '#cfe8f3';
// 1 January 2024 was a Monday: the row's seven days, Monday first.
const WEEK = Array.from({ length: 7 }, (_, index) => new Date(2024, 0, 1 + index));

/**
 * Counts calendar days, not blocks of 24 hours, so a clock change cannot shift the result, which
 * is local midnight. The Date constructor carries the overflow: 20 December 2026 plus 360 gives 15
 * December 2027.
 */
function daysFrom(moment: Date, days: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);
}

/**
 * Ignores the time of day, which matters because the first selected day is the moment of opening,
 * not midnight.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function markText(mark: DayMark): string {
  return mark.started ? t('attendance.markStarted') : t('attendance.markNotStarted');
}

/**
 * The cell's name: "today" first when it is, the day in full, its kinds of
 * mark, and "selected" last (a button cannot carry aria-selected).
 */
function cellLabel(day: CalendarDay, marks: readonly DayMark[], selected: boolean): string {
  // The set works on the texts, so three rows not started are read out once. The order of the
  // marks is kept.
  const kinds = [...new Set(marks.map(markText))];
  const name = day.isToday ? t('attendance.todayDay', { day: dayName(day.date) }) : dayName(day.date);
  return [name, ...kinds, ...(selected ? [t('attendance.selected')] : [])].join(', ');
}

// Each cell names its whole day, so the short names are for the eye only.
function WeekdayRow() {
  // The row is a constant element, which React skips when the calendar redraws, so this hook is
  // what brings in the new day names after a language change.
  useLanguage();
  return (
    <View style={styles.weekdays} aria-hidden>
      {WEEK.map((day) => (
        <AppText key={day.getDay()} style={styles.weekday}>
          {localDate(day, 'EEE')}
        </AppText>
      ))}
    </View>
  );
}
/**
 * Made once, so MonthCalendar gets the same element on every render.
 */
const weekdayRow = <WeekdayRow />;

interface DayCellProps {
  /**
   * Its `key` must have the form dayKey gives, since the marks are looked up by it.
   */
  day: CalendarDay;
  /**
   * Empty for a day without attendance, never undefined: renderDay fills in an empty list.
   */
  marks: readonly DayMark[];
  selected: boolean;
}

// Each kind of mark shows once; a day with both kinds shows both, smaller.
function DayCell({ day, marks, selected }: DayCellProps) {
  const kinds = [...new Set(marks.map((mark) => mark.started))];
  // Two icons of 17 take the same 34 in width as a single one, which fits the 46 wide cell.
  const iconSize = kinds.length > 1 ? 17 : 34;
  return (
    <Pressable
      testID={`calendar-day-${day.key}`}
      accessibilityRole="button"
      accessibilityLabel={cellLabel(day, marks, selected)}
      aria-disabled={!day.selectable}
      onPress={day.onPress}
      style={[styles.cell, selected && styles.selected, marks.length > 0 && styles.marked]}
    >
      <AppText style={[styles.number, day.weekend && styles.weekend, !day.selectable && styles.unselectable]}>
        {day.date.getDate()}
      </AppText>
      {kinds.length > 0 && (
        <View style={styles.icons}>
          {kinds.map((started) => (
            <Icon key={String(started)} name={started ? 'check-circle' : 'cancel'} size={iconSize} color={started ? CHECK : CROSS} />
          ))}
        </View>
      )}
    </Pressable>
  );
}

/** One job's month calendar: a mark on every day with attendance, and the way to add a coming day's. */
export function CalenderPageScreen({ jobId, companyId, workStartDate }: CalenderPageProps) {
  const t = useTexts();
  // Held in state so the selectable range stays put while the screen is open, even past midnight.
  // Presses read the clock afresh instead.
  const [openedAt] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(openedAt);
  // Any moment within the month will do; it starts with the month of opening.
  const [focusedMonth, setFocusedMonth] = useState(openedAt);
  const [isLoading, setLoading] = useState(false);
  // Replaced as a whole and never changed in place, because renderDay and onDayPress are rebuilt
  // when its identity changes.
  const [markedDays, setMarkedDays] = useState<Map<string, DayMark[]>>(() => new Map());
  // A ref and not state, since nothing drawn depends on it: onDayPress reads the latest value
  // without being rebuilt. It is undefined until the answer arrives, and stays so when the list
  // fails or futureLeave finds none.
  const leave = useRef<Leave | undefined>(undefined);
  // The job's rows are fetched through a controller of the screen's own, apart from the one
  // attandenceController() gives for leaves and single days.
  const jobQuery = usePrivate(() => new AttandenceController());

  // Neither request waits for the other, so marks can show before the leave is known and the other
  // way round.
  useEffect(() => {
    devLog.write(`WORK START DATE = ${workStartDate}`);
    void attandenceController()
      .getLeaveRe4questList(jobId)
      .then((leaves) => {
        // A failed list leaves the ref undefined, so coming days open as if no leave were known.
        if (!leaves) return;
        leave.current = futureLeave(leaves.data?.workerLeaveRequest ?? [], new Date());
        if (leave.current) {
          devLog.write(`LEAVE START DATE :=> ${leave.current.start.toString()}`);
          devLog.write(`LEAVE END DATE :=> ${leave.current.end.toString()}`);
        }
      });
    devLog.write('LEAVES FETCHED!');
    const getMonthlyAttendance = async () => {
      // The spinner takes the place of the whole calendar. The focused month and the selected day
      // are kept in this component, so they outlast that swap.
      setLoading(true);
      const rows: WorkerAttendence[] = await jobQuery.getJobAttendance(jobId);
      devLog.write(`attendance dates = ${rows.map((row) => row.attendence).filter(Boolean).join(', ')}`);
      // Set before the loading flag is cleared, so the calendar comes back with its marks already
      // in place.
      setMarkedDays(buildDayMarks(rows));
      setLoading(false);
    };
    void getMonthlyAttendance();
    // Once per opening: marks are not refreshed until the calendar opens again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves the two buttons and MonthCalendar's own month change alike, which keeps the title in
  // step with the grid.
  const showMonth = (month: Date) => setFocusedMonth(month);

  const onDayPress = useCallback(
    (day: Date) => {
      // Uses the time of the press, not of opening, so a calendar left open overnight judges days
      // by the new date.
      const outcome = dayPressOutcome(day, new Date(), leave.current);
      // Covers today as well as earlier days. This return and the next one come before the request
      // at the end, so a refused day is neither selected nor asked for.
      if (outcome === 'past') {
        showToast(t('attendance.unableToAdd'));
        return;
      }
      if (outcome === 'onLeave') {
        showToast(t('attendance.leaveApproved'));
        return;
      }
      // Opening a day leaves the selection alone; only the remaining outcome, a coming day outside
      // a known leave, moves it.
      if (outcome === 'open') {
        void navigator.push(screenOf(AttandenceShowingScreenType, { day, jobId, companyId }));
      } else {
        setSelectedDay(day);
        markedDays.get(dayKey(day))?.forEach(() => devLog.write('Attendance'));
      }
      // Reached both after opening and after selecting a day.
      void attandenceController().getAttandenceList(day, jobId);
    },
    [jobId, companyId, markedDays, t],
  );

  // Gets a new identity just when the marks or the selection change, the two things outside `day`
  // that a cell depends on.
  const renderDay = useCallback(
    (day: CalendarDay) => (
      <DayCell day={day} marks={markedDays.get(day.key) ?? []} selected={sameDay(day.date, selectedDay)} />
    ),
    [markedDays, selectedDay],
  );

  return (
    <View testID="calendar-screen" style={styles.screen}>
      <TitleBar title={t('attendance.calendar')} />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.accent} accessibilityLabel={t('attendance.loadingAttendance')} />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.header}>
            <AppText accessibilityRole="header" aria-level={2} testID="calendar-month-title" style={styles.title}>
              {monthTitle(focusedMonth)}
            </AppText>
            <Pressable testID="calendar-prev" accessibilityRole="button" onPress={() => showMonth(shiftMonth(focusedMonth, -1))} style={styles.monthButton}>
              <AppText style={styles.monthButtonText}>{t('attendance.prev')}</AppText>
            </Pressable>
            <Pressable testID="calendar-next" accessibilityRole="button" onPress={() => showMonth(shiftMonth(focusedMonth, 1))} style={styles.monthButton}>
              <AppText style={styles.monthButtonText}>{t('attendance.next')}</AppText>
            </Pressable>
          </View>
          <MonthCalendar
            testID="calendar-month"
            month={focusedMonth}
            firstSelectable={daysFrom(openedAt, -SELECTABLE_DAYS)}
            lastSelectable={daysFrom(openedAt, SELECTABLE_DAYS)}
            height={420}
            renderDay={renderDay}
            onDayPress={onDayPress}
            weekdayRow={weekdayRow}
            onMonthChange={showMonth}
          />
          <View style={styles.gap} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Pairs the component with its route name, so that callers open it through screenOf with checked
 * props.
 */
export const CalenderPageScreenType = defineScreen<CalenderPageProps>('CalenderPageScreen', CalenderPageScreen);

/**
 * Cells have a transparent border of 2 from the start, so marking a day only changes its colour
 * and moves nothing. The radius of 23 is half the cell's width, and the weekday names share the
 * width of 46 to match the cells below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 24, fontWeight: 'bold', color: AppColors.black },
  monthButton: { paddingHorizontal: 12, paddingVertical: 8 },
  monthButtonText: { color: BUTTON_BLUE, fontSize: 14, fontWeight: '600' },
  cell: { width: 46, minHeight: 56, alignItems: 'center', borderRadius: 23, borderWidth: 2, borderColor: 'transparent' },
  selected: { backgroundColor: SELECTED_BLUE },
  marked: { borderColor: CHECK },
  number: { fontSize: 15, color: AppColors.black },
  weekend: { color: WEEKEND_RED },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekday: { width: 46, textAlign: 'center', fontSize: 14, color: '#5f6b7a' },
  unselectable: { opacity: 0.35 },
  icons: { flexDirection: 'row' },
  gap: { height: 50 },
});
