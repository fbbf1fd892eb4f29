import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Utils } from '../../core/format/Utils';
import { navigator } from '../../core/navigation';
import { DatePicker } from '../../platform/DatePicker';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';

const FIRST_DAY = new Date(2015, 7, 1);
const LAST_DAY = new Date(2101, 0, 1);

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

interface DateColumnProps {
  label: string;
  date: Date;
  onChange: (date: Date) => void;
  testID: string;
}

function DateColumn({ label, date, onChange, testID }: DateColumnProps) {
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.column}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText testID={`${testID}-date`} style={styles.date}>
        {Utils.dateConvert4(date)}
      </AppText>
      <Button mode="contained" testID={`${testID}-select`} accessibilityLabel={`${label} Select date`} onPress={() => setPicking(true)}>
        Select date
      </Button>
      <DatePicker
        visible={picking}
        initialDate={date}
        firstDate={FIRST_DAY}
        lastDate={LAST_DAY}
        onPicked={(picked) => {
          setPicking(false);
          if (picked && !sameDay(picked, date)) onChange(picked);
        }}
      />
    </View>
  );
}

/** The salary report's date range; the dates stay on this screen. */
export function ReportGenerate() {
  const [from, setFrom] = useState(() => new Date());
  const [to, setTo] = useState(() => new Date());
  return (
    <View testID="report-generate-screen" style={styles.screen}>
      <TitleBar title="Report" />
      <View style={styles.columns}>
        <DateColumn label="From :" date={from} onChange={setFrom} testID="report-from" />
        <DateColumn label="To :" date={to} onChange={setTo} testID="report-to" />
      </View>
      <Button
        mode="contained"
        testID="report-salary"
        style={styles.salary}
        contentStyle={styles.salaryContent}
        onPress={() => void navigator.pushNamed('/report_pdf_downloadPage')}
      >
        Salary Report
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 32 },
  column: { alignItems: 'center' },
  label: { fontSize: 16, marginBottom: 8, fontWeight: '600' },
  date: { fontSize: 16, marginBottom: 12 },
  salary: { alignSelf: 'center', width: 300 },
  salaryContent: { height: 40 },
});
