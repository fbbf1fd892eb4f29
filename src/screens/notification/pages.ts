import { lazyScreen, type AreaPages } from '../../core/navigation';

const NotificationScreen = lazyScreen(() => import('../signedIn').then((m) => m.NotificationScreen));

/** The notification area's named route. */
export const notificationPages: AreaPages = {
  '/notification': { component: NotificationScreen },
};
