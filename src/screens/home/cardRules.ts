import { dayOf } from '../../core/format/dayTexts';
import type { PassEntry } from './attendancePass';

/**
 * Where a current job stands today: not yet checked, not started, started, started
 * and ended, or unknown after a failed check.
 */
export type WorkState = 'checking' | 'notStarted' | 'started' | 'ended' | 'checkFailed';

export interface CardButtons {
  startWork: boolean;
  complete: boolean;
  attendance: boolean;
  payment: boolean;
  leave: boolean;
  rating: boolean;
  /** "End Day": only between today's start and its end. */
  endDay: boolean;
  /** The "more" button that opens the cancel sheet. */
  more: boolean;
}

/** The state of a job from its entry of the running or last pass; none yet while it is checked. */
export function workStateOf(entry: PassEntry | undefined): WorkState {
  if (!entry) return 'checking';
  if (entry.checkFailed) return 'checkFailed';
  if (!entry.isWorkStart) return 'notStarted';
  return entry.dayEnd === undefined ? 'started' : 'ended';
}

/**
 * Before today's start a job offers "Start Work" and "more"; after it, the day's
 * other actions. Nothing that depends on the start is offered while it is being checked
 * or when the check failed: a started job must never look unstarted.
 */
export function cardButtons(state: WorkState, hasJob: boolean): CardButtons {
  const started = state === 'started' || state === 'ended';
  const notStarted = state === 'notStarted';
  return {
    startWork: notStarted && hasJob,
    complete: started,
    attendance: started,
    payment: started,
    leave: started,
    rating: true,
    endDay: state === 'started',
    more: notStarted,
  };
}

/** "Continue" shows once the last day has begun; a row without a readable end date offers none. */
export function offersContinue(toDate: string | undefined, now: Date): boolean {
  const lastDay = dayOf(toDate);
  return lastDay !== undefined && lastDay.getTime() < now.getTime();
}
