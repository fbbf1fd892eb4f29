import { DayModal } from './dateHosts';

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
export function DatePicker(props: DatePickerProps) {
  return <DayModal {...props} />;
}
