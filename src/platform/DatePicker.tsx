import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

export interface DatePickerProps {
  visible: boolean;
  /** The day shown when it opens. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The picked day, or undefined when the picker was cancelled. */
  onPicked: (date: Date | undefined) => void;
}

/** A modal calendar for one day between two limits; works on the web too. */
export function DatePicker({ visible, initialDate, firstDate, lastDate, onPicked }: DatePickerProps) {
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
