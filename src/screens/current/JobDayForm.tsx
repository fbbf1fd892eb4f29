import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { useObservable, type Observable } from '../../core/observable';
import type { TimePickerHost } from '../../platform/TimePicker';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';
import { PickerBox } from './PickerBox';

export interface JobDayFormProps {
  title: string;
  testID: string;
  loading: boolean;
  /** The pickers the fields open, drawn over the form. */
  pickers: ReactNode;
  children: ReactNode;
}

/** The frame of the start and completion forms: title bar, the fields, a sign of work while a request runs. */
export function JobDayForm({ title, testID, loading, pickers, children }: JobDayFormProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.screen}>
      <TitleBar title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        {loading && <ActivityIndicator accessibilityLabel={t('current.loading')} color={AppColors.accent} style={styles.loading} />}
      </ScrollView>
      {pickers}
    </View>
  );
}

/** A controller that keeps a picked time of day. */
export interface TimeChoice {
  readonly selectedTime: Observable<string>;
  selectTime(host: TimePickerHost): Promise<void>;
}

/** The box showing the picked time; tapping it opens the time picker. */
export function TimeBox({ choice, host, label, testID }: { choice: TimeChoice; host: TimePickerHost; label: string; testID: string }) {
  const selectedTime = useObservable(choice.selectedTime);
  return <PickerBox text={selectedTime} icon="timer" label={label} onPress={() => void choice.selectTime(host)} testID={testID} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  loading: { marginTop: 16 },
});
