/*
 * Lets a worker ask for leave from a current job and shows the earlier requests below the form.
 * The two dates live in the screen's own state, while the reason, the list and the progress flags
 * are observables of the controller. A tap on a date box opens the one shared picker, which writes
 * its result back to the box that was tapped. The button passes the dates to requestLeave, which
 * checks the reason and hands the formatted values to the controller. The submit state then
 * decides whether the button or a spinner is shown.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { leaveDays, LeaveRequestController } from '../../controllers/LeaveRequestController';
import { useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { defineScreen } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import type { WorkerLeaveRequest } from '../../models/WorkerLeaveRequest';
import { DatePicker } from '../../platform/DatePicker';
import { Icon } from '../../platform/Icon';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { rowsAsList } from '../../widgets/LoadingList';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextField } from '../../widgets/CustomTextField';
import { TitleBar } from '../../widgets/TitleBar';

export interface LeaveRequestProps {
  job: CurrentJobJobsList;
}

/**
 * One day in milliseconds, used to put the opening last day a day after the first.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 1 January 2050, the latest day the picker offers.
 */
const LAST_DAY = new Date(2050, 0, 1);
const GREEN = '#2e7d32';

/** "Request Leave": a reason is required; otherwise the job's leave for the two days is sent. */
export function requestLeave(controller: LeaveRequestController, job: CurrentJobJobsList, from: Date, to: Date): void {
  // Set before the check, so the path without a reason has to set it back itself.
  controller.submitState.value = 'busy';
  if (controller.reason.value === '') {
    showToast(t('leave.enterReasonToast'));
    // Without this the spinner would stay in place of the button and the worker could not try
    // again.
    controller.submitState.value = 'idle';
    return;
  }
  // The difference between the two days, sent as text: 20 to 21 December gives "1", the same day
  // twice gives "0", and a last day before the first gives a negative number that is sent as it
  // is.
  const days = String(leaveDays(from, to));
  // The controller takes the last day before the first one, so keep this argument order: both are
  // strings and a swap would still compile. The call is not awaited; the screen follows it through
  // submitState.
  void controller.leaveRequest(job.vendorId?.userId, Utils.dateConvert4(to), Utils.dateConvert4(from), days);
}

interface DateBoxProps {
  text: string;
  onPress: () => void;
  testID: string;
}

// Its visible text is its name for screen readers too.
function DateBox({ text, onPress, testID }: DateBoxProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.dateBox}>
      <AppText style={styles.dateText}>{text}</AppText>
      <Icon name="calendar-today" size={24} color={AppColors.icon} />
    </Pressable>
  );
}

/**
 * One earlier request with its dates, status and the admin's note. A field the backend left out is
 * shown as empty text, so the card still renders.
 */
function LeaveCard({ request }: { request: WorkerLeaveRequest }) {
  const t = useTexts();
  return (
    <View style={styles.card}>
      <Icon name="person" size={32} color={AppColors.accent} />
      <View style={styles.cardText}>
        <AppText style={styles.reason}>{request.resonOfLeave ?? ''}</AppText>
        <AppText>{t('leave.listDates', { from: request.leaveStrtDate ?? '', to: request.leaveLstDate ?? '' })}</AppText>
        <AppText>
          {t('leave.request')}
          <AppText style={styles.status}>{request.status ?? ''}</AppText>
        </AppText>
        <AppText>{request.adminNote ?? ''}</AppText>
      </View>
    </View>
  );
}

/** Leave for a current job: two days and a reason, and the worker's earlier requests. */
export function LeaveRequestScreen({ job }: LeaveRequestProps) {
  const t = useTexts();
  const controller = useRegistered(() => new LeaveRequestController());
  // Taken once, when the screen is first rendered. Both opening dates and the picker's initial
  // date come from this one moment, so later renders do not shift them.
  const [createdAt] = useState(() => new Date());
  const [from, setFrom] = useState(createdAt);
  // Opened on 20 December, the form therefore proposes the 21st as the last day.
  const [to, setTo] = useState(() => new Date(createdAt.getTime() + DAY_MS));
  // Which box the picker is open for; undefined means it is closed. The first selectable day is
  // kept with it, so it stays the same while the picker is open.
  const [picking, setPicking] = useState<{ which: 'from' | 'to'; firstDate: Date } | undefined>();
  const busy = useObservable(controller.submitState) === 'busy';
  const list = useObservable(controller.leaveList);
  // The flag is shared with the request itself, whose own progress shows at its button.
  const listLoading = useObservable(controller.isLoading) && !busy;

  // Closes the picker and stores the result. Without a date both days stay as they were; with one,
  // just the tapped box changes. With 20 and 21 December shown, picking the 25th for "from" gives
  // 25 and 21, as the two are not held in order here.
  const onPicked = (date: Date | undefined) => {
    const which = picking?.which;
    setPicking(undefined);
    const nextFrom = date && which === 'from' ? date : from;
    const nextTo = date && which === 'to' ? date : to;
    setFrom(nextFrom);
    setTo(nextTo);
    devLog.write(`startDate--->${nextFrom.toString()}`);
    devLog.write(`startDate--->${nextTo.toString()}`);
  };

  // The first selectable day is the day of the tap, all of it.
  const open = (which: 'from' | 'to') => {
    // Building the date from year, month and day alone drops the time. At 14:30 the limit is 00:00
    // of the same day, so today is not cut off.
    const now = new Date();
    setPicking({ which, firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()) });
  };

  // The form is the list's header, so form and earlier requests scroll as one. It is passed as an
  // element and not as an inline component, which would be a new type on each render and would
  // remount the reason field while it is typed in. A request without an id is keyed by its
  // position.
  return (
    <View testID="leave-request-screen" style={styles.screen}>
      <TitleBar title={t('leave.leaveRequest')} />
      <FlatList
        contentContainerStyle={styles.content}
        data={list.data?.workerLeaveRequest ?? []}
        keyExtractor={(request, index) => request.id ?? `row-${index}`}
        {...rowsAsList((item: WorkerLeaveRequest) => <LeaveCard request={item} />)}
        ListFooterComponent={
          listLoading ? <ActivityIndicator testID="leave-list-loading" color={AppColors.accent} accessibilityLabel={t('leave.loading')} style={styles.spinner} /> : null
        }
        ListHeaderComponent={
          <View style={styles.form}>
            <DateBox text={t('leave.fromDay', { day: Utils.dateConvert3(from) })} onPress={() => open('from')} testID="leave-from" />
            <DateBox text={t('leave.toDay', { day: Utils.dateConvert3(to) })} onPress={() => open('to')} testID="leave-to" />
            <CustomTextField hint={t('leave.enterReason')} controller={controller.reason} prefixIcon="edit-note" radius={10} testID="leave-reason" />
            {busy ? (
              <ActivityIndicator testID="leave-sending" color={AppColors.accent} accessibilityLabel={t('leave.sendingLeaveRequest')} style={styles.spinner} />
            ) : (
              <CustomButton height={50} title={t('leave.requestLeave')} gradient testID="leave-submit" onpress={() => requestLeave(controller, job, from, to)} />
            )}
            <View style={styles.divider} />
          </View>
        }
      />
      <DatePicker
        visible={picking !== undefined}
        initialDate={createdAt}
        firstDate={picking?.firstDate ?? createdAt}
        lastDate={LAST_DAY}
        onPicked={onPicked}
      />
    </View>
  );
}

/**
 * The typed handle by which other screens open this one: with screenOf it ties the screen to its
 * props, so a caller has to supply the job.
 */
export const LeaveRequestScreenType = defineScreen<LeaveRequestProps>('LeaveRequestScreen', LeaveRequestScreen);

/**
 * The spinner has the same height as the submit button, 50, so the form does not jump when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  form: { gap: 16 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.accent,
  },
  dateText: { flex: 1, fontSize: 16, color: AppColors.black },
  spinner: { height: 50 },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  cardText: { flex: 1, gap: 2 },
  reason: { fontWeight: 'bold' },
  status: { color: GREEN },
});
