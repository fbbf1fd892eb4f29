import { t } from '../../core/i18n';
import { devLog } from '../../core/log';
import { realText } from '../../core/format/realNumbers';

// Hours and minutes at the start of the text; whatever follows the minutes is ignored.
const CLOCK_TIME = /^(\d{1,2}):(\d{1,2})/;

function minutesOfDay(text: string | undefined): number | undefined {
  const match = CLOCK_TIME.exec(text ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/**
 * The daily work time between two "HH:mm" texts, as "8 hrs 30 mins"; an end before the
 * start is on the next day. Undefined when either time cannot be read.
 */
export function workDuration(fromTime: string | undefined, toTime: string | undefined): string | undefined {
  const from = minutesOfDay(fromTime);
  const to = minutesOfDay(toTime);
  if (from === undefined || to === undefined) return undefined;
  const hours = (to - from) / 60;
  const whole = Math.floor(hours);
  devLog.write(`tempHours = ${realText(hours)}`);
  devLog.write(`hourDuration = ${whole}`);
  const fraction = hours - whole;
  if (whole < 0) devLog.write(`minutes? = ${realText(fraction)}`);
  const shownHours = whole < 0 ? 24 + whole : whole;
  const shownMinutes = Math.round(fraction * 60);
  devLog.write(`${whole} hrs ${shownMinutes} mins`);
  return t('upcoming.duration', { hours: shownHours, minutes: shownMinutes });
}
