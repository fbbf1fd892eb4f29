/*
 * Ends a job: it takes a completion time and code, then has the attendance row and the job
 * updated. CompleteWorkController holds the time and digits, remembers whether the code was
 * accepted for an attendance id, and runs the steps; the job update is lent to it as a callback
 * into CurrentJobController. Both forms are built before anything is sent, so a row with missing
 * data stops the chain before its first request. The screen stays open afterwards, whatever the
 * result.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { attendanceCompletionForm, type CompletionForms } from '../../controllers/completeWorkForms';
import { CompleteWorkController } from '../../controllers/CompleteWorkController';
import { completeJobForm } from '../../controllers/currentJobForms';
import { CurrentJobController } from '../../controllers/CurrentJobController';
import { usePrivate, useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { useTexts } from '../../core/i18n';
import { describeError, devLog } from '../../core/log';
import { defineScreen, type ControllerRoute, type ControllerRouteArgs } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { SingleFlight } from '../../core/singleFlight';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { Icon } from '../../platform/Icon';
import { useTimePicker } from '../../platform/TimePicker';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { CodeBoxes, OfflineCodeLine, readyToSubmit, useOffline } from './codeEntry';
import { JobDayForm, TimeBox } from './JobDayForm';
import { PickerBox } from './PickerBox';

export type CompeteWorkScreenProps = ControllerRouteArgs['CompeteWorkScreen'];

const PERSON_COLOUR = '#e3866e';

/** Both completion forms, or undefined (logged) when the row lacks a value they need. */
function completionForms(row: CurrentJobJobsList, attendanceId: string, day: Date): CompletionForms | undefined {
  // Either form may throw on an incomplete row. One try covers both, so the caller gets the pair
  // or nothing, and never an attendance form without its job form.
  try {
    const attendance = attendanceCompletionForm(row, attendanceId, day);
    devLog.write(`UPDATE ATTENDANCE REQUEST : ${JSON.stringify(attendance)}`);
    // Takes two times: the day the screen was opened and the present moment, which is read afresh
    // on each submit.
    const job = completeJobForm(row, day, new Date());
    devLog.write(`COMPLETE JOB REQUEST : ${JSON.stringify(job)}`);
    return { attendanceId, attendance, job };
  } catch (error) {
    const { text, stack } = describeError(error);
    devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
    return undefined;
  }
}

/** The end of a job: completion time and the five digits of the completion code. */
export function CompeteWorkScreen({ row, attendanceId }: CompeteWorkScreenProps) {
  const t = useTexts();
  const completion = useRegistered(() => new CompleteWorkController());
  const currentJobs = useRegistered(() => new CurrentJobController());
  // There is no setter: the day is fixed when the screen opens, and its box has no press handler.
  // A screen left open past midnight keeps the day it was opened on.
  const [selectedDate] = useState(() => new Date());
  const { host, picker } = useTimePicker();
  const loading = useObservable(completion.isLoading);
  const completing = useObservable(completion.isCompleting);
  // Shared by all renders of this screen, so a tap during a running check is recognised even after
  // a re-render.
  const check = usePrivate(() => new SingleFlight());
  const [failed, setFailed] = useState(false);
  const offline = useOffline();
  // Once the code was accepted a failed step is retried without a new one.
  const retry = completion.codeAccepted(attendanceId);

  const submit = () =>
    void check.run(async () => {
      // Offline the code cannot be checked: nothing is sent and nothing typed or picked is cleared.
      if (offline) return;
      // A retry skips this check, since the boxes were emptied by the first try and an empty code
      // would be refused. In all other cases both code and time must be there.
      if (!retry && !readyToSubmit(completion, completion.selectedTime.value, row)) return;
      const forms = completionForms(row, attendanceId, selectedDate);
      // Must be read before clearEntry, which empties this same field; read afterwards, the code
      // sent would be an empty string.
      const code = completion.otpField.value;
      // Emptied at once: the screen stays for another try.
      completion.clearEntry();
      // The forms could not be built, so the run ends with nothing sent. The reason is in the
      // development log only.
      if (!forms) return;
      // Takes down the failure line of an earlier try while the new one runs.
      setFailed(false);
      // The callback lets the controller run the job update as its last step, after the attendance
      // row, without knowing CurrentJobController.
      const completed = await completion.completeWork(code, forms, (job) => currentJobs.completeJob(job));
      // Asks the controller again, because retry still holds the value from before this run. A
      // refused code gives completed false and codeAccepted false, so no failure line shows. An
      // accepted code followed by a failed update gives false and true, so the line appears and
      // the next tap retries.
      setFailed(!completed && completion.codeAccepted(attendanceId));
    });

  // Either controller-side flag shows the form as busy, so the indicator covers the code check as
  // well as the completion steps. The failure text has the alert role so that screen readers can
  // announce it when it appears.
  return (
    <JobDayForm title={t('current.completeWork')} testID="compete-work-screen" loading={loading || completing} pickers={picker}>
      <PickerBox
        text={Utils.dateConvert3(selectedDate)}
        icon="calendar-today"
        leading={<Icon name="person" size={24} color={PERSON_COLOUR} />}
        testID="compete-work-day"
      />
      <TimeBox choice={completion} host={host} label={t('current.selectCompletionTime')} testID="compete-work-time" />
      <AppText style={styles.heading}>{t('current.enterOtp')}</AppText>
      <CodeBoxes entry={completion} testID="compete-work-code" />
      {failed && (
        <AppText role="alert" style={styles.failure} testID="compete-work-failure">
          {t('current.completionFailed')}
        </AppText>
      )}
      <OfflineCodeLine offline={offline} testID="compete-work-offline" />
      <CommonButton height={55} label={t('current.submit')} onPress={submit} disabled={offline} testID="compete-work-submit" />
    </JobDayForm>
  );
}

/**
 * The name here is the key for pushRoute, and satisfies checks it against the known routes at
 * compile time while keeping its literal type.
 */
export const CompeteWorkScreenType = defineScreen('CompeteWorkScreen' satisfies ControllerRoute, CompeteWorkScreen);

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', marginVertical: 12 },
  failure: { color: AppColors.red, marginTop: 8 },
});
