// The date kit's modals; a browser fetches this module the first time a picker opens (dateHosts).
import { DatePickerModal, TimePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker';
import type { TimePickerProps } from './TimePicker';

registerTranslation('en', en);

export function DayModal({ visible, initialDate, firstDate, lastDate, onPicked }: DatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={initialDate}
      validRange={{ startDate: firstDate, endDate: lastDate }}
      startYear={firstDate.getFullYear()}
      endYear={lastDate.getFullYear()}
      onConfirm={({ date }) => onPicked(date)}
      onDismiss={() => onPicked(undefined)}
    />
  );
}

export function ClockModal({ visible, initial, onPicked }: TimePickerProps) {
  return (
    <TimePickerModal
      locale="en"
      use24HourClock
      visible={visible}
      hours={initial.hours}
      minutes={initial.minutes}
      onConfirm={({ hours, minutes }) => onPicked({ hours, minutes })}
      onDismiss={() => onPicked(undefined)}
    />
  );
}
