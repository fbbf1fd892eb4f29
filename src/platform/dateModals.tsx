// The date kit's modals; a browser fetches this module the first time a picker opens (dateHosts).
import { useWindowDimensions } from 'react-native';
import { DatePickerModal, TimePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker';
import type { TimePickerProps } from './TimePicker';

registerTranslation('en', en);

// The kit's clock face needs 328 wide; its typed form 280. A narrower window starts on the
// typed form, whose "Ok" then stays on the screen.
const CLOCK_FACE_WIDTH = 360;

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
  const { width } = useWindowDimensions();
  return (
    <TimePickerModal
      locale="en"
      use24HourClock
      defaultInputType={width < CLOCK_FACE_WIDTH ? 'keyboard' : 'picker'}
      visible={visible}
      hours={initial.hours}
      minutes={initial.minutes}
      onConfirm={({ hours, minutes }) => onPicked({ hours, minutes })}
      onDismiss={() => onPicked(undefined)}
    />
  );
}
