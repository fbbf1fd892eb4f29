import { t } from '../core/i18n';
import { devLog } from '../core/log';
import type { UserData } from '../models/UserData';

const readers = {
  user_id: (user: UserData) => user.userId,
  worker_id: (user: UserData) => user.workerId,
  username: (user: UserData) => user.username,
  email: (user: UserData) => user.email,
  work_category: (user: UserData) => user.workCategory,
};
type Key = keyof typeof readers;

interface Needs {
  /** Who the worker is: without these the stored login restores a session for nobody. */
  filled: readonly Key[];
  /** Read and kept, but an empty text is a real value (no e-mail, no category yet). */
  present: readonly Key[];
}

const NEEDS: Record<'signIn' | 'registration', Needs> = {
  signIn: { filled: ['worker_id', 'username'], present: ['email', 'work_category'] },
  registration: { filled: ['user_id', 'worker_id', 'username'], present: [] },
};

/** What the worker is told when a login record is incomplete. */
export const incompleteLogin = {
  signIn: () => t('account.signInIncomplete'),
  registration: () => t('account.registrationIncomplete'),
};

/** The keys a login record lacks (or leaves empty where it must not). */
function missingMembers(user: UserData, kind: keyof typeof NEEDS): Key[] {
  const { filled, present } = NEEDS[kind];
  return [...filled.filter((key) => !readers[key](user)), ...present.filter((key) => readers[key](user) === undefined)];
}

/**
 * Checks a successful login record before anything is stored or set, so a record the session
 * cannot live on leaves no trace: true when complete, otherwise it logs what is missing.
 */
export function isCompleteLogin(user: UserData, kind: keyof typeof NEEDS): boolean {
  const missing = missingMembers(user, kind);
  if (missing.length === 0) return true;
  devLog.write(`Incomplete login record--> missing ${missing.join(', ')}`);
  return false;
}
