/*
 * Takes the day, hours, minutes and code of an overtime entry. The day, the picker's visibility
 * and the shown code are local state, while the hour and minute fields belong to the registered
 * OverTimeController. Pressing the day box opens the picker, whose answer comes back through
 * onPicked and closes it. Each code change goes both to local state and to the controller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OTP_LENGTH } from '../../controllers/OtpEntryFields';
import { OverTimeController } from '../../controllers/OverTimeController';
import { useRegistered } from '../../core/controllers';
import { Utils } from '../../core/format/Utils';
import { useTexts } from '../../core/i18n';
import { defineScreen } from '../../core/navigation';
import { CodeField } from '../../platform/CodeField';
import { DatePicker } from '../../platform/DatePicker';
import { Icon } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CustomTextField } from '../../widgets/CustomTextField';
import { TitleBar } from '../../widgets/TitleBar';

/**
 * Months count from 0, so this is 1 January 2050, the picker's upper bound.
 */
const LAST_DAY = new Date(2050, 0, 1);
const PERSON = '#e3866e';
const GREEN = '#2e7d32';

/**
 * Drops the time of day: 12:35 on the 20th becomes 00:00 on the 20th, so today's midnight is not
 * before the picker's lower bound.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Overtime's day, hours, minutes and code; what it submits is not decided yet, so the arrow does nothing. */
export function StartWorkScreen() {
  const t = useTexts();
  const controller = useRegistered(() => new OverTimeController());
  // Created once and kept across renders, since onPicked compares against this exact instant. It
  // is also the picker's initial date at each opening.
  const [pickerStart] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(pickerStart);
  const [picking, setPicking] = useState(false);
  const [code, setCode] = useState('');

  // Closing comes first, so it happens for a cancelled pick too. Undefined, or a date equal to
  // pickerStart to the millisecond, leaves the selection alone; today at midnight differs from a
  // start at 12:35 and is stored.
  const onPicked = (date: Date | undefined) => {
    setPicking(false);
    if (date && date.getTime() !== pickerStart.getTime()) setSelectedDate(date);
  };

  // Both calls are needed: the code field shows only what `code` holds, and the controller learns
  // of the digits only through enterDigits.
  const onCode = (next: string) => {
    setCode(next);
    controller.enterDigits(next);
  };

  // The hour and minute columns are keyed by their translated labels, so the two labels must
  // differ in every language. `as const` keeps each entry a tuple, which gives `field` the
  // controller field's type instead of a union with string. The picker's first date is worked out
  // anew at each render.
  return (
    <View testID="add-overtime-screen" style={styles.screen}>
      <TitleBar title={t('attendance.addOvertime')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="overtime-day" accessibilityRole="button" onPress={() => setPicking(true)} style={styles.dayBox}>
          <Icon name="person" size={24} color={PERSON} />
          <AppText style={styles.dayText}>{t('attendance.toDay', { day: Utils.dateConvert3(selectedDate) })}</AppText>
          <Icon name="calendar-today" size={24} color={AppColors.icon} />
        </Pressable>
        <View style={styles.hours}>
          {(
            [
              [t('attendance.enterHour'), controller.hourField, 'overtime-hour'],
              [t('attendance.enterMinute'), controller.minuteField, 'overtime-minute'],
            ] as const
          ).map(([label, field, testID]) => (
            <View key={label} style={styles.hourColumn}>
              <AppText style={styles.label}>{label}</AppText>
              <CustomTextField hint={label} controller={field} keyboardType="numeric" prefixIcon="alarm" radius={10} testID={testID} />
            </View>
          ))}
        </View>
        <CodeField value={code} onChangeText={onCode} cellCount={OTP_LENGTH} color={AppColors.accent} testID="overtime-code" />
        <View accessible accessibilityRole="button" accessibilityLabel={t('attendance.nextPage')} aria-disabled testID="overtime-next" style={styles.next}>
          <Icon name="arrow-forward" size={30} color={AppColors.white} />
        </View>
      </ScrollView>
      <DatePicker visible={picking} initialDate={pickerStart} firstDate={startOfToday()} lastDate={LAST_DAY} onPicked={onPicked} />
    </View>
  );
}

/**
 * The handle through which navigation opens this screen; its parameter type allows no named
 * values.
 */
export const StartWorkScreenType = defineScreen<Record<string, never>>('StartWorkScreen', StartWorkScreen);

/**
 * A radius of 30 on a 60 × 60 box makes the arrow's background a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
  dayBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.accent,
  },
  dayText: { flex: 1, fontSize: 16, color: AppColors.black },
  hours: { flexDirection: 'row', gap: 12 },
  hourColumn: { flex: 1, gap: 6 },
  label: { color: GREEN, fontWeight: 'bold' },
  next: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
