import { format } from 'date-fns/format';

import { isoText } from '../../models/kit/utcDateTime';
import { devLog } from '../log';

export interface LogicalSize {
  width: number;
  height: number;
}

/**
 * A date-time's standard text form: year-month-day, a blank, the time with milliseconds, and a
 * trailing "Z" when the backend gave it in UTC (then shown in UTC on any device zone).
 */
export function dateTimeText(dateTime: Date): string {
  return isoText(dateTime, (local) => format(local, "yyyy-MM-dd'T'HH:mm:ss.SSS")).replace('T', ' ');
}

function sizeText(size: LogicalSize): string {
  return `Size(${size.width}, ${size.height})`;
}

/** Date texts that travel to the backend or show on screen, and a size check. */
export const Utils = {
  /** "dd-MM-yyyy", the attendance day form. */
  dateConvert3(dateTime: Date): string {
    devLog.write(() => `dateConvert3 dateTime--->${dateTimeText(dateTime)}`);
    const formatted = format(dateTime, 'dd-MM-yyyy');
    devLog.write(`dateConvert3 formatted --->${formatted} `);
    return formatted;
  },

  /** "yyyy-MM-dd", the job and leave date form. */
  dateConvert4(dateTime: Date): string {
    const formatted = format(dateTime, 'yyyy-MM-dd');
    devLog.write(`formatted --->${formatted} `);
    return formatted;
  },

  /** Date "05-Mar-2024" and time "02-30 PM" (12-hour clock, hyphen between hours and minutes). */
  dateTimeConvert(dateTime: Date): { date: string; time: string } {
    const formatted = format(dateTime, 'dd-MMM-yyyy hh-mm a');
    const blank = formatted.indexOf(' ');
    return { date: formatted.slice(0, blank), time: formatted.slice(blank + 1) };
  },

  isFullScreen(a: LogicalSize, b: LogicalSize): boolean {
    devLog.write(`${sizeText(b)} == ${sizeText(a)}`);
    return a.height === b.height && a.width === b.width;
  },
};
