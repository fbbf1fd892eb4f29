import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AttandenceController, dayAttendanceFields } from '../../controllers/AttandenceController';
import { AppConstant } from '../../core/AppConstant';
import { useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { defineScreen, navigator } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { AddAttandencePost } from '../../models/AddAttandencePost';
import { UpdateAttandencePost } from '../../models/UpdateAttandencePost';
import { Icon } from '../../platform/Icon';
import { useTimePicker } from '../../platform/TimePicker';
import { showToast } from '../../platform/toast';
import { AppColors } from '../../widgets/colors';
import { AppText } from '../../widgets/AppText';
import { CustomButton } from '../../widgets/CustomButton';
import { TitleBar } from '../../widgets/TitleBar';

export interface AttandenceShowingProps {
  /** The day, any time of it. */
  day: Date;
  jobId: string;
  /** The job poster's "user_id"; absent for a job without one, which cannot be written. */
  companyId: string | undefined;
  /** Given when the screen was opened to end the day: once the end is written, it closes and this runs. */
  onEnded?: () => void;
}


interface TimeSectionProps {
  heading: string;
  time: string;
  /** Undefined while the box does not react. */
  onPick: (() => void) | undefined;
  onSubmit: () => void;
  /** Its write is out: the button shows progress and takes no tap. */
  busy: boolean;
  /** "attendance-start" or "attendance-end": the box is "-time", the button "-submit". */
  testID: string;
}

// The box's visible text ("Select Time" or the time) is its name for screen readers too.
function TimeSection({ heading, time, onPick, onSubmit, busy, testID }: TimeSectionProps) {
  const t = useTexts();
  return (
    <>
      <AppText style={styles.heading}>{heading}</AppText>
      <Pressable testID={`${testID}-time`} accessibilityRole="button" aria-disabled={!onPick} onPress={onPick} style={styles.box}>
        <AppText style={styles.boxText}>{time === '' ? t('attendance.selectTime') : time}</AppText>
        <Icon name="timer" size={24} color={AppColors.icon} />
      </Pressable>
      <View style={styles.submit}>
        <CustomButton height={36} width={100} title={t('attendance.submit')} gradient busy={busy} onpress={onSubmit} testID={`${testID}-submit`} />
      </View>
    </>
  );
}

/** The start and end time of one day of one job, written without a one-time password. */
export function AttandenceShowingScreen({ day, jobId, companyId, onEnded }: AttandenceShowingProps) {
  const t = useTexts();
  const controller = useRegistered(() => new AttandenceController());
  useObservable(controller.listeners);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { host, picker } = useTimePicker();
  const writing = useObservable(controller.isWriting);
  const [lastSent, setLastSent] = useState<'start' | 'end'>();
  const dayText = Utils.dateConvert3(day);

  useEffect(() => {
    void controller.getAttandenceList(day, jobId).then(() => {
      rebuild();
      devLog.write('ATTENDANCE FETCHED!');
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fields = () => dayAttendanceFields(day, jobId, companyId, controller.startTime, controller.endTime);

  // A box locks once it holds a time, so a "Submit" sends only a picked one.
  const submitStart = () => {
    if (writing) return;
    if (controller.startTime === '') {
      showToast(t('attendance.noStartTime'));
      return;
    }
    setLastSent('start');
    devLog.write('start time submitted');
    void controller.startJob(new AddAttandencePost(fields()));
  };

  const submitEnd = () => {
    if (writing) return;
    if (controller.endTime === '') {
      showToast(t('attendance.fillTheFields'));
      return;
    }
    devLog.write(`attandenceId   ========================>>${controller.attendanceId}`);
    for (const value of [AppConstant.workerId, AppConstant.fullName, companyId, AppConstant.mobileNumber, AppConstant.workerId]) {
      devLog.write(String(value));
    }
    devLog.write(`date----------->>${dayText}`);
    setLastSent('end');
    void controller.endJob(new UpdateAttandencePost(fields(), controller.attendanceId)).then((ended) => {
      if (!ended || !onEnded) return;
      navigator.back();
      onEnded();
    });
  };

  const canPickStart = controller.startTime === '';
  const canPickEnd = controller.endTime === '';
  return (
    <View testID="add-attendance-screen" style={styles.screen}>
      <TitleBar title={t('attendance.addAttendance')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box} testID="attendance-day">
          <Icon name="calendar-today" size={24} color={AppColors.icon} />
          <AppText style={styles.boxText}>{dayText}</AppText>
        </View>
        <TimeSection
          heading={t('attendance.startTime')}
          time={controller.startTime}
          onPick={canPickStart ? () => void controller.selectStartTime(host, rebuild) : undefined}
          onSubmit={submitStart}
          busy={writing && lastSent === 'start'}
          testID="attendance-start"
        />
        <TimeSection
          heading={t('attendance.endTime')}
          time={controller.endTime}
          onPick={canPickEnd ? () => void controller.selectEndTime(host, rebuild) : undefined}
          onSubmit={submitEnd}
          busy={writing && lastSent === 'end'}
          testID="attendance-end"
        />
      </ScrollView>
      {picker}
    </View>
  );
}

export const AttandenceShowingScreenType = defineScreen<AttandenceShowingProps>('AttandenceShowingScreen', AttandenceShowingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 14,
    marginVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.accent,
  },
  boxText: { flex: 1, fontSize: 16, color: AppColors.black },
  heading: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: AppColors.black },
  submit: { alignItems: 'flex-end', marginTop: 4 },
});
