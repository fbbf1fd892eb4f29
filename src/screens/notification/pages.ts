import type { AreaPages } from '../../app/areaPages';
import { lazyScreen } from '../../app/lazyScreen';

const NotificationScreen = lazyScreen(() => import('./NotificationScreen').then((m) => m.NotificationScreen));

/** The notification area's named route. */
export const notificationPages: AreaPages = {
  '/notification': { component: NotificationScreen },
};
