import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProfileController } from '../../controllers/ProfileController';
import { t } from '../../core/i18n';
import { showToast } from '../../platform/toast';


/** Only "On" and "on" count as on duty; "ON" and anything else do not. */
export function isOnDuty(status: string | undefined): boolean {
  return status === 'On' || status === 'on';
}

/** The duty value the backend keeps for a switch position. */
export function dutyValue(onDuty: boolean): 'On' | 'Off' {
  return onDuty ? 'On' : 'Off';
}

/** Loads the worker's profile and reads the duty flag from it; undefined while no profile could be loaded. */
export async function loadDutyFlag(profile: ProfileController): Promise<boolean | undefined> {
  await profile.getUserProfile();
  return profile.loadedRow() ? isOnDuty(profile.dutyStatus) : undefined;
}

export interface DutySwitch {
  /** Undefined until the duty value is known: the switch must not show a guess. */
  onDuty: boolean | undefined;
  /** True while the value loads or an update is on its way. */
  busy: boolean;
  reload: () => void;
  flip: () => void;
}

/**
 * The drawer's duty switch: loaded when the drawer opens, flipped at once on a change and put
 * back, with a toast, when the backend does not take the update.
 */
export function useDutySwitch(profile: ProfileController): DutySwitch {
  const [onDuty, setOnDuty] = useState<boolean>();
  const [busy, setBusy] = useState(true);
  const open = useRef(true);

  const load = useCallback(() => {
    void loadDutyFlag(profile).then((flag) => {
      if (!open.current) return;
      setOnDuty(flag);
      setBusy(false);
    });
  }, [profile]);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const reload = () => {
    setBusy(true);
    load();
  };

  const flip = () => {
    if (busy || onDuty === undefined) return;
    const next = !onDuty;
    setOnDuty(next);
    setBusy(true);
    void profile.getUpdateProfile(dutyValue(next)).then((accepted) => {
      if (!accepted) showToast(t('tabbar.dutyNotChanged'));
      if (!open.current) return;
      if (!accepted) setOnDuty(!next);
      setBusy(false);
    });
  };

  return { onDuty, busy, reload, flip };
}
