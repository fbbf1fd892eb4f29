import { useState } from 'react';

/**
 * A dialog's sending button: the first tap sends, and from then until the dialog
 * is gone it shows progress and takes no more taps. Returns whether it is sending,
 * and the tap.
 */
export function useSendOnce(send: () => Promise<void>): [boolean, () => void] {
  const [sending, setSending] = useState(false);
  const tap = () => {
    if (sending) return;
    setSending(true);
    void send();
  };
  return [sending, tap];
}
