import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { attendanceCompletionForm } from '../../controllers/completeWorkForms';
import { CompleteWorkController } from '../../controllers/CompleteWorkController';
import { completeJobForm } from '../../controllers/currentJobForms';
import { CurrentJobController } from '../../controllers/CurrentJobController';
import { useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { describeError, devLog } from '../../core/log';
import { defineScreen } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { Icon } from '../../platform/Icon';
import { useTimePicker } from '../../platform/TimePicker';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { TitleBar } from '../../widgets/TitleBar';
import { CodeBoxes, readyToSubmit } from './codeEntry';
import { PickerBox } from './PickerBox';

export interface CompeteWorkScreenProps {
  row: CurrentJobJobsList;
  /** The job's own attendance row of today, the one the completion marks. */
  attendanceId: string;
}

const PERSON_COLOUR = '#e3866e';

/** Both completion forms, or undefined (logged) when the row lacks a value they need. */
function completionForms(row: CurrentJobJobsList, attendanceId: string, day: Date) {
  try {
    const attendance = attendanceCompletionForm(row, attendanceId, day);
    devLog.write(`UPDATE ATTENDANCE REQUEST : ${JSON.stringify(attendance)}`);
    const job = completeJobForm(row, day, new Date());
    devLog.write(`COMPLETE JOB REQUEST : ${JSON.stringify(job)}`);
    return { attendance, job };
  } catch (error) {
    const { text, stack } = describeError(error);
    devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
    return undefined;
  }
}

/** The end of a job: completion time and the five digits of the completion code. */
export function CompeteWorkScreen({ row, attendanceId }: CompeteWorkScreenProps) {
  const completion = useRegistered(() => new CompleteWorkController());
  const currentJobs = useRegistered(() => new CurrentJobController());
  const [selectedDate] = useState(() => new Date());
  const { host, picker } = useTimePicker();
  const selectedTime = useObservable(completion.selectedTime);
  const loading = useObservable(completion.isLoading);

  const submit = () => {
    if (!readyToSubmit(completion, completion.selectedTime.value, row)) return;
    const forms = completionForms(row, attendanceId, selectedDate);
    if (forms) {
      void completion.completeJobVerifyOtp(completion.otpField.value, forms.attendance).then((accepted) => {
        if (accepted) void currentJobs.completeJob(forms.job);
      });
    }
    // Emptied at once, so a second tap finds no code; the screen stays for another try.
    completion.clearEntry();
  };

  return (
    <View testID="compete-work-screen" style={styles.screen}>
      <TitleBar title="Complete Work" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PickerBox
          text={Utils.dateConvert3(selectedDate)}
          icon="calendar-today"
          leading={<Icon name="person" size={24} color={PERSON_COLOUR} />}
          testID="compete-work-day"
        />
        <PickerBox
          text={selectedTime}
          icon="timer"
          label="Select completion time"
          onPress={() => void completion.selectTime(host)}
          testID="compete-work-time"
        />
        <AppText style={styles.heading}>Enter Otp</AppText>
        <CodeBoxes entry={completion} testID="compete-work-code" />
        <CommonButton height={55} label="Submit" onPress={submit} testID="compete-work-submit" />
        {loading && <ActivityIndicator accessibilityLabel="Loading" color={AppColors.accent} style={styles.loading} />}
      </ScrollView>
      {picker}
    </View>
  );
}

export const CompeteWorkScreenType = defineScreen('CompeteWorkScreen', CompeteWorkScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', marginVertical: 12 },
  loading: { marginTop: 16 },
});
