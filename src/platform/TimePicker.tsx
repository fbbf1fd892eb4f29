import { useCallback, useRef, useState, type ReactElement } from 'react';

import { t } from '../core/i18n';
import { ClockModal } from './dateHosts';
import { showToast } from './toast';

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** What a controller needs from the calling screen to ask for a time. */
export interface TimePickerHost {
  /** Completes with the picked time, or undefined when the picker was cancelled. */
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
}

export interface TimePickerProps {
  visible: boolean;
  initial: TimeOfDay;
  onPicked: (time: TimeOfDay | undefined) => void;
}


/** Whether the picker's keyboard mode gave a real time of day (it lets 25 hours and letters through). */
export function isTimeOfDay({ hours, minutes }: TimeOfDay): boolean {
  const within = (value: number, last: number) => Number.isInteger(value) && value >= 0 && value <= last;
  return within(hours, 23) && within(minutes, 59);
}

/** A modal clock (24-hour) for one time of day; works on the web too. A typed time that is none stays open. */
export function TimePicker({ visible, initial, onPicked }: TimePickerProps) {
  const picked = (time: TimeOfDay | undefined) => {
    if (time === undefined || isTimeOfDay(time)) onPicked(time);
    else showToast(t('common.notATime'));
  };
  return <ClockModal visible={visible} initial={initial} onPicked={picked} />;
}

/** The present time of day. */
export function timeOfDay(moment: Date): TimeOfDay {
  return { hours: moment.getHours(), minutes: moment.getMinutes() };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" on the 24-hour clock; a picked time has no seconds, so they are "00". */
export function timeText({ hours, minutes }: TimeOfDay): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}:00`;
}

/**
 * Gives a screen a time picker that controllers can open through the host;
 * the screen renders `picker` once anywhere in its tree.
 */
export function useTimePicker(): { host: TimePickerHost; picker: ReactElement } {
  const [open, setOpen] = useState<{ initial: TimeOfDay } | undefined>();
  const settle = useRef<(time: TimeOfDay | undefined) => void>(undefined);
  const pickTime = useCallback(
    (initial: TimeOfDay) =>
      new Promise<TimeOfDay | undefined>((resolve) => {
        settle.current?.(undefined);
        settle.current = resolve;
        setOpen({ initial });
      }),
    [],
  );
  const [host] = useState<TimePickerHost>(() => ({ pickTime }));
  const onPicked = (time: TimeOfDay | undefined) => {
    const resolve = settle.current;
    settle.current = undefined;
    setOpen(undefined);
    resolve?.(time);
  };
  const picker = <TimePicker visible={open !== undefined} initial={open?.initial ?? { hours: 0, minutes: 0 }} onPicked={onPicked} />;
  return { host, picker };
}
