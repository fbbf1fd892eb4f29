import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';

import { useTexts } from '../core/i18n';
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

/**
 * The kit's modal is a dialog with no name, and its typed-date field has only a drawn label:
 * while it shows, both are named once they are on the page.
 */
function useKitDialogNamed(visible: boolean, dialogName: string, fieldName?: string, fit?: (dialog: HTMLElement) => void): void {
  useEffect(() => {
    if (!visible) return undefined;
    const name = () => {
      for (const dialog of Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]:not([aria-label])'))) {
        dialog.setAttribute('aria-label', dialogName);
      }
      if (fit) document.querySelectorAll<HTMLElement>(`[aria-label="${dialogName}"]`).forEach(fit);
      if (fieldName === undefined) return;
      for (const field of Array.from(document.querySelectorAll<HTMLInputElement>(`[aria-label="${dialogName}"] input:not([aria-label])`))) {
        if (field.labels?.length === 0) field.setAttribute('aria-label', fieldName);
      }
    };
    name();
    const watcher = new MutationObserver(name);
    // The kit's modal takes its dialog role only once it is shown, after it is on the page.
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
    return () => watcher.disconnect();
  }, [visible, dialogName, fieldName, fit]);
}

// The kit's typed time form is at least 280 wide: a narrower window (200 % zoom) draws it
// smaller, so that its "Ok" stays on the screen.
const TIME_FORM_WIDTH = 280;
const WINDOW_MARGIN = 16;

function fitTimeForm(dialog: HTMLElement): void {
  const scale = Math.min(1, (window.innerWidth - WINDOW_MARGIN) / TIME_FORM_WIDTH);
  for (const box of Array.from(dialog.querySelectorAll<HTMLElement>('div'))) {
    if (parseFloat(getComputedStyle(box).minWidth) >= TIME_FORM_WIDTH) box.style.zoom = scale < 1 ? String(scale) : '';
  }
}

export function DayModal(props: DatePickerProps) {
  const t = useTexts();
  useKitDialogNamed(props.visible, t('common.selectDate'), t('common.date'));
  return (
    <OpenedOnce visible={props.visible}>
      <LazyDayModal {...props} />
    </OpenedOnce>
  );
}

export function ClockModal(props: TimePickerProps) {
  const t = useTexts();
  useKitDialogNamed(props.visible, t('common.selectTime'), undefined, fitTimeForm);
  return (
    <OpenedOnce visible={props.visible}>
      <LazyClockModal {...props} />
    </OpenedOnce>
  );
}
