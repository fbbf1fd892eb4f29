/*
 * Ties the notification route to its screen, which is loaded lazily through the signed-in part.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const NotificationScreen = lazyScreen(() => signedInExport('NotificationScreen'));

/** The notification area's named route. */
export const notificationPages: AreaPages = {
  '/notification': { component: NotificationScreen },
};
