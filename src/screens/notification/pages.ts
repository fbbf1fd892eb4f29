import type { AreaPages } from '../../app/areaPages';
import { NotificationScreen } from './NotificationScreen';

/** The notification area's named route. */
export const notificationPages: AreaPages = {
  '/notification': { component: NotificationScreen },
};
