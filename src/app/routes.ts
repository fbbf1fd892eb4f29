/*
 * Merges the page lists of the screen areas into one table of named routes in a fixed order. The
 * order list is also the source of the RouteName type, and the finished table is kept in a module
 * variable for later reads.
 */
import type { AreaPages, RouteEntry } from '../core/navigation';
import { accountPages } from '../screens/account/pages';
import { attendancePages } from '../screens/attendance/pages';
import { welcomePages } from '../screens/welcome/pages';
import { complaintPages } from '../screens/complaint/pages';
import { homePages } from '../screens/home/pages';
import { currentPages } from '../screens/current/pages';
import { notificationPages } from '../screens/notification/pages';
import { outboxPages } from '../screens/outbox/pages';
import { profilePages } from '../screens/profile/pages';
import { sidePages } from '../screens/side/pages';
import { tabbarPages } from '../screens/tabbar/pages';
import { walletPages } from '../screens/wallet/pages';
import { upcomingPages } from '../screens/upcoming/pages';
import { previousPages } from '../screens/previous/pages';

// Each screen area lists its named routes; the table keeps this order.
const TABLE_ORDER = [
  '/splash',
  '/welcome_screen1',
  '/on_boarding_screen',
  '/motivation_screen',
  '/overtime_screen',
  '/profile',
  '/generate_report',
  '/bottom_bar',
  '/current_worke_progress',
  '/home',
  '/login_screen',
  '/select_sign_up_sign_screen',
  '/reset_password_screen',
  '/register',
  '/notification',
  '/dashboard_screen',
  '/wallet_screen',
  '/previous_work_screen',
  '/current_work_screen',
  '/upcoming_work_screen',
  '/visiting_list_screen',
  '/visiting_list_profile_screen',
  '/complaint_screen',
  '/report_pdf_downloadPage',
  '/outbox',
] as const;

/**
 * A union of the literal names above, which as const keeps from widening to string.
 */
export type RouteName = (typeof TABLE_ORDER)[number];

/**
 * If two areas list the same name, the one spread later wins: a name in both homePages and
 * previousPages would come from previousPages.
 */
function areaPages(): AreaPages {
  return { ...welcomePages, ...accountPages, ...walletPages, ...notificationPages, ...outboxPages, ...complaintPages, ...sidePages, ...profilePages, ...tabbarPages, ...homePages, ...attendancePages, ...currentPages, ...upcomingPages, ...previousPages };
}

let pages: RouteEntry[] | undefined;

function buildPages(): RouteEntry[] {
  const byName = areaPages();
  // A name that no area lists yields an empty array and so vanishes from the table, and a page
  // whose name is not in TABLE_ORDER is never picked up. Adding a route takes both entries.
  return TABLE_ORDER.flatMap((name) => {
    const page = byName[name];
    return page ? [{ name, ...page }] : [];
  });
}

/** The named routes, built once on first use. */
export const Routes = {
  get pages(): RouteEntry[] {
    return (pages ??= buildPages());
  },
};
