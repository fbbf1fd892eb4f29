/*
 * Lets the worker start a job's day by choosing a day and time and entering the start code. The
 * day is local state, the time sits in CurrentJobController and the digits in
 * AttendanceTimeController. Submitting checks these inputs, builds the attendance post and hands
 * it with the code to startJobVerifyOtp. The caller's onRefresh runs when the screen opens and
 * again after a successful start. A failed try keeps the day and time but empties the code.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AttendanceTimeController } from '../../controllers/AttendanceTimeController';
import { CurrentJobController } from '../../controllers/CurrentJobController';
import { AppConstant } from '../../core/AppConstant';
import { usePrivate, useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { useTexts } from '../../core/i18n';
import { defineScreen, type ControllerRoute, type ControllerRouteArgs } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { settings } from '../../core/settings';
import { SingleFlight } from '../../core/singleFlight';
import { AddAttandencePost } from '../../models/AddAttandencePost';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { DatePicker } from '../../platform/DatePicker';
import { useTimePicker } from '../../platform/TimePicker';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CodeBoxes, OfflineCodeLine, readyToSubmit, useOffline } from './codeEntry';
import { JobDayForm, TimeBox } from './JobDayForm';
import { PickerBox } from './PickerBox';
import { SiteDistanceLine } from './SiteDistanceLine';

export type AttendanceTimeScreenProps = ControllerRouteArgs['AttendanceTimeScreen'];

/**
 * Months count from 0 in this constructor, so this is 1 January 2050, the last day the picker
 * offers.
 */
const LAST_DAY = new Date(2050, 0, 1);
const START_GREEN = '#2e7d32';

/**
 * Joins the job row, the signed-in worker's details and the chosen day and time into one post. The
 * company id is undefined when the row has no vendor. The end time stays empty because the day is
 * only starting.
 */
function attendanceStart(row: CurrentJobJobsList, day: Date, startTime: string): AddAttandencePost {
  return new AddAttandencePost({
    apiKey: settings.apiKey,
    workerId: AppConstant.workerId,
    mobile: AppConstant.mobileNumber,
    companyId: row.vendorId?.userId,
    attendence: Utils.dateConvert3(day),
    jobId: row.jobId,
    attendenceList: AppConstant.fullName,
    startTime,
    endTime: '',
  });
}

/** The day's start: day, start time and the five digits of the start code. */
export function AttendanceTimeScreen({ row, onRefresh }: AttendanceTimeScreenProps) {
  const t = useTexts();
  const entry = useRegistered(() => new AttendanceTimeController());
  const currentJobs = useRegistered(() => new CurrentJobController());
  // Holds the one running check: taps made while it runs send nothing more. It must outlive a
  // render, so it is kept by the hook and not created in the body.
  const check = usePrivate(() => new SingleFlight());
  // The initializer runs once, so the picker's starting date stays the same object through later
  // renders. Calling new Date() in the body would move it on each render.
  const [pickerStart] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(pickerStart);
  const [choosingDay, setChoosingDay] = useState(false);
  const { host, picker } = useTimePicker();
  const loading = useObservable(currentJobs.isLoading);
  const offline = useOffline();

  // Runs after the first render and again whenever onRefresh is a different function. A caller
  // that passes a new function on each render would trigger a refresh each time, so it should keep
  // the reference stable.
  useEffect(() => {
    void onRefresh?.();
  }, [onRefresh]);

  // Closes the picker first, whatever the outcome. An undefined day means nothing was picked and
  // leaves the selection alone.
  const dayPicked = (day: Date | undefined) => {
    setChoosingDay(false);
    if (day && day.getTime() !== pickerStart.getTime()) setSelectedDate(day);
  };

  const startJob = () =>
    check.run(async () => {
      // Offline the code cannot be checked: nothing is sent, and the day and time stay.
      if (offline) return;
      // Comes before the post is built, so an incomplete entry reaches no request. Four digits
      // with a time, for example, bring up the message about the 5-digit code, and the screen
      // stays as it is.
      if (!readyToSubmit(entry, currentJobs.selectedTime.value, row)) return;
      const post = attendanceStart(row, selectedDate, currentJobs.selectedTime.value);
      // Resolves to true only once the whole start has gone through. An accepted code whose
      // attendance row is refused counts as not started, so it takes the path that empties the
      // code.
      const started = await currentJobs.startJobVerifyOtp(entry.otpField.value, post);
      if (started) {
        // The screen has closed; the caller's list now follows today's start.
        void onRefresh?.();
        return;
      }
      // The day and the time stay for the next try; a refused code is of no more use.
      entry.clearEntry();
    });

  // The picker's first day is midnight of today, because its initial date carries a time of day:
  // at 09:30 the limit is 00:00, which keeps that date in range. The start button is both disabled
  // and dimmed while offline, and startJob checks the same flag again.
  return (
    <JobDayForm
      title={t('current.startWork')}
      testID="attendance-time-screen"
      loading={loading}
      pickers={
        <>
          <DatePicker visible={choosingDay} initialDate={pickerStart} firstDate={startOfDay(new Date())} lastDate={LAST_DAY} onPicked={dayPicked} />
          {picker}
        </>
      }
    >
      <PickerBox
        text={Utils.dateConvert3(selectedDate)}
        icon="calendar-today"
        label={t('current.selectDate')}
        onPress={() => setChoosingDay(true)}
        testID="attendance-time-day"
      />
      <TimeBox choice={currentJobs} host={host} label={t('current.selectStartTime')} testID="attendance-time-time" />
      <View style={styles.code}>
        <CodeBoxes entry={entry} testID="attendance-time-code" />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="attendance-time-resend"
        // This screen is on top, so the resent code opens no second one.
        onPress={() => void currentJobs.startJobSendOtp(row, row.jobId)}
        style={styles.resend}
      >
        <AppText style={styles.resendText}>{t('current.resendOtp')}</AppText>
      </Pressable>
      <SiteDistanceLine row={row} startScreen />
      <OfflineCodeLine offline={offline} testID="attendance-time-offline" />
      <Pressable
        accessibilityRole="button"
        testID="attendance-time-start"
        disabled={offline}
        aria-disabled={offline}
        onPress={() => void startJob()}
        style={[styles.start, offline && styles.off]}
      >
        <AppText style={styles.startText}>{t('current.startJob')}</AppText>
      </Pressable>
    </JobDayForm>
  );
}

/**
 * The satisfies check makes a misspelt route name a compile error. The name must match the one
 * passed to pushRoute.
 */
export const AttendanceTimeScreenType = defineScreen('AttendanceTimeScreen' satisfies ControllerRoute, AttendanceTimeScreen);

const styles = StyleSheet.create({
  code: { marginVertical: 16 },
  resend: { alignSelf: 'flex-end', padding: 12 },
  resendText: { color: AppColors.button, fontSize: 14, fontWeight: 'bold' },
  start: { height: 50, borderRadius: 10, backgroundColor: START_GREEN, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  off: { opacity: 0.5 },
  startText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
});
