import { devLog } from '../core/log';
import { timeOfDay, timeText, type TimePickerHost } from '../platform/TimePicker';

/** Asks the screen for a time from the present one; "HH:mm:ss", or undefined when cancelled. */
export async function pickTimeText(screen: TimePickerHost): Promise<string | undefined> {
  const picked = await screen.pickTime(timeOfDay(new Date()));
  if (!picked) {
    devLog.write('Time is not selected');
    return undefined;
  }
  devLog.write(`${picked.hours}:${picked.minutes}`);
  const text = timeText(picked);
  devLog.write(text);
  return text;
}
