import { Platform } from 'react-native';

/**
 * On the web the stack's route names are kept on the page root (top one in
 * data-route, all of them bottom first in data-routes), so a browser journey
 * can tell where the app is.
 */
export function markRoutes(names: string[]): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.dataset.route = names[names.length - 1] ?? '';
  document.documentElement.dataset.routes = names.join(' ');
}
