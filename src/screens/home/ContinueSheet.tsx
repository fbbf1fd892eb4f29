/*
 * Lets the worker pick a new end date for a job and sends the extension. The sheet opens a date
 * picker, stores the chosen date as text in the shared form fields, and keeps the matching total
 * in a ref. Sending reads both at the moment of the press, builds the form and closes the sheet
 * once the controller's call has finished. A date must be in the field before anything is sent.
 */
import { addSeconds } from 'date-fns/addSeconds';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CurrentJobController } from '../../controllers/CurrentJobController';
import { continueJobForm, continueTotal } from '../../controllers/currentJobForms';
import { Utils } from '../../core/format/Utils';
import { t, useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import { showBottomSheet } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { DatePicker } from '../../platform/DatePicker';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { HomeColors } from './homeColors';
import { loggedForm, type HomeForms } from './homeForms';
import { SheetFrame, useSending } from './SheetFrame';

/**
 * 365 days of 86,400 seconds each, so a span that includes 29 February ends one calendar day short
 * of the same date next year.
 */
const A_YEAR_IN_SECONDS = 31_536_000;

interface ContinueSheetProps {
  row: CurrentJobJobsList;
  forms: HomeForms;
  controller: CurrentJobController;
  close: () => void;
}

function ContinueSheet({ row, forms, controller, close }: ContinueSheetProps) {
  const t = useTexts();
  const { extendDateField } = forms;
  const extendDate = useObservable(extendDateField);
  // Fixed when the sheet mounts, so the picker's first and last days do not shift between renders.
  const [opened] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [sending, run] = useSending();
  // Picking a later day and then an earlier one keeps the later day's total.
  const total = useRef('0');

  // Called with no date, it closes the picker and leaves the field as it was, then still works out
  // the total from the field.
  const picked = (date: Date | undefined) => {
    setPicking(false);
    // Has to come before continueTotal, which is given the field's value and not the date.
    if (date) forms.pickExtendDate(Utils.dateConvert4(date));
    const next = continueTotal(row, extendDateField.value, total.current);
    if (next !== total.current) {
      devLog.write(`NO OF WORKERS = ${row.noOfWorkers}`);
      devLog.write(`SALARY = ${row.salary}`);
      // The total is not drawn, so a ref is enough and no render is needed.
      total.current = next;
    }
    devLog.write(`PREVIOUS END DATE => ${row.toDate}`);
    devLog.write(`CURRENT END DATE => ${extendDateField.value}`);
    devLog.write(`PREVIOUS TOTAL = ${row.totalAmount}`);
  };

  const send = () => {
    if (extendDateField.value === '') {
      showToast(t('home.selectContinueDate'));
      return;
    }
    // Closing waits for the call, so a rejected one does not close the sheet and the date stays in
    // its field.
    void run(async () => {
      const form = continueJobForm(row, extendDateField.value, total.current);
      devLog.write(`CONTINUE THIS JOB => ${loggedForm(form)}`);
      await controller.continueCurrentJob(form);
      close();
    });
  };

  return (
    <SheetFrame testID="continue-sheet" buttonLabel={t('home.continueJob')} buttonColor={HomeColors.green} sending={sending} onPress={send}>
      <Pressable accessibilityRole="button" aria-label={t('home.selectEndingDate')} testID="continue-sheet-date" onPress={() => setPicking(true)} style={styles.field}>
        <AppText style={styles.label}>{t('home.selectEndingDate')}</AppText>
        <AppText style={styles.value}>{extendDate}</AppText>
      </Pressable>
      <DatePicker visible={picking} initialDate={opened} firstDate={opened} lastDate={addSeconds(opened, A_YEAR_IN_SECONDS)} onPicked={picked} />
    </SheetFrame>
  );
}

/** Extends a current job past its end date; the list is not reloaded afterwards. */
export function openContinueSheet(row: CurrentJobJobsList, forms: HomeForms, controller: CurrentJobController): void {
  devLog.write(`PREVIOUS ENDING DATE ===> ${row.toDate}`);
  void showBottomSheet((close) => <ContinueSheet row={row} forms={forms} controller={controller} close={() => close()} />, { label: t('home.continueJobDialog') });
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: HomeColors.grey, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10, minHeight: 56 },
  label: { fontSize: 14, color: HomeColors.darkGrey },
  value: { fontSize: 16, marginTop: 2 },
});
