/*
 * Lets the user pick a start and an end day, then opens the download page. Each column remembers
 * only whether its picker is open. A picked day goes up through `onChange` to the controller and
 * comes back down as the `date` prop once the observable changes. Nothing is handed over in the
 * navigation call itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { StatementController } from '../../controllers/StatementController';
import { useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { useTexts } from '../../core/i18n';
import { navigator } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { DatePicker } from '../../platform/DatePicker';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';
import { paperButtonShape } from '../../widgets/buttonShape';

/**
 * Months count from zero, so the pickers run from 1 August 2015 to 1 January 2101.
 */
const FIRST_DAY = new Date(2015, 7, 1);
const LAST_DAY = new Date(2101, 0, 1);

/**
 * Compares the local calendar day and ignores the time: 15 March at 00:00 and at 17:30 are the
 * same day. `===` on the Date objects would compare identity and fail even for equal moments.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * `testID` is a prefix: "report-from" yields "report-from-date" for the text and
 * "report-from-select" for the button.
 */
interface DateColumnProps {
  label: string;
  date: Date;
  onChange: (date: Date) => void;
  testID: string;
}

function DateColumn({ label, date, onChange, testID }: DateColumnProps) {
  const t = useTexts();
  // Held per column, so opening one picker leaves the other closed.
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.column}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText testID={`${testID}-date`} style={styles.date}>
        {Utils.dateConvert4(date)}
      </AppText>
      <Button mode="contained" testID={`${testID}-select`} accessibilityLabel={t('side.dateSelectDate', { label })} onPress={() => setPicking(true)}>
        {t('side.selectDate')}
      </Button>
      <DatePicker
        visible={picking}
        initialDate={date}
        firstDate={FIRST_DAY}
        lastDate={LAST_DAY}
        onPicked={(picked) => {
          // Closes the picker first, whatever the outcome, because a cancelled pick also arrives
          // here, as undefined.
          setPicking(false);
          // Cancelling or picking the day already shown makes no call to the controller.
          if (picked && !sameDay(picked, date)) onChange(picked);
        }}
      />
    </View>
  );
}

/** The salary report's date range, shared with the download page through the statement controller. */
export function ReportGenerate() {
  const t = useTexts();
  const statement = useRegistered(() => new StatementController());
  const from = useObservable(statement.from);
  const to = useObservable(statement.to);
  return (
    <View testID="report-generate-screen" style={styles.screen}>
      <TitleBar title={t('side.report')} />
      <View style={styles.columns}>
        <DateColumn label={t('side.from')} date={from} onChange={(day) => statement.chooseFrom(day)} testID="report-from" />
        <DateColumn label={t('side.to')} date={to} onChange={(day) => statement.chooseTo(day)} testID="report-to" />
      </View>
      <Button
        mode="contained"
        testID="report-salary"
        style={[paperButtonShape.button, styles.salary]}
        contentStyle={styles.salaryContent}
        labelStyle={paperButtonShape.label}
        onPress={() => void navigator.pushNamed('/report_pdf_downloadPage')}
      >
        {t('side.salaryReport')}
      </Button>
    </View>
  );
}

/**
 * `maxWidth` lets the salary button shrink where less than its 300 is available.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 32 },
  column: { alignItems: 'center' },
  label: { fontSize: 16, marginBottom: 8, fontWeight: '600' },
  date: { fontSize: 16, marginBottom: 12 },
  // 300 x 40 as designed.
  salary: { alignSelf: 'center', width: 300, maxWidth: '100%' },
  salaryContent: { height: 40 },
});
