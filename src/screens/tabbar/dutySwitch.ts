import type { ProfileController } from '../../controllers/ProfileController';

/** Only "On" and "on" count as on duty; "ON" and anything else do not. */
export function isOnDuty(status: string | undefined): boolean {
  return status === 'On' || status === 'on';
}

/** The duty value the backend keeps for a switch position. */
export function dutyValue(onDuty: boolean): 'On' | 'Off' {
  return onDuty ? 'On' : 'Off';
}

/** Loads the worker's profile and reads the duty flag from it; false when the load fails. */
export async function loadDutyFlag(profile: ProfileController): Promise<boolean> {
  await profile.getUserProfile();
  return isOnDuty(profile.dutyStatus);
}
