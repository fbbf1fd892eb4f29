import { checkConnectivity, onConnectivityChanged } from '../platform/connectivity';
import { Observable } from './observable';

/** Whether the platform reports a network; true until it says otherwise. */
export const isOnline = new Observable(true);

/** Follows the platform's connectivity events; returns the way to stop. */
export function watchNetwork(): () => void {
  const stop = onConnectivityChanged((result) => (isOnline.value = result !== 'none'));
  void checkConnectivity()
    .then((result) => (isOnline.value = result !== 'none'))
    .catch(() => undefined);
  return stop;
}
