import { Suspense, lazy, useState, type ReactNode } from 'react';

import type { DatePickerProps } from './DatePicker';
import type { TimePickerProps } from './TimePicker';

// The date kit comes in a bundle of its own, fetched the first time a picker opens, so no
// screen before that pays for it.
const LazyDayModal = lazy(() => import('./dateModals').then((modals) => ({ default: modals.DayModal })));
const LazyClockModal = lazy(() => import('./dateModals').then((modals) => ({ default: modals.ClockModal })));

/** Nothing until the modal first opens, then always (so it can animate closed). */
function OpenedOnce({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible ? <Suspense fallback={null}>{children}</Suspense> : null;
}

export function DayModal(props: DatePickerProps) {
  return (
    <OpenedOnce visible={props.visible}>
      <LazyDayModal {...props} />
    </OpenedOnce>
  );
}

export function ClockModal(props: TimePickerProps) {
  return (
    <OpenedOnce visible={props.visible}>
      <LazyClockModal {...props} />
    </OpenedOnce>
  );
}
