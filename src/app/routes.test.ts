/*
 * Guards the route tables against drifting from the screens. One part compares the named pages
 * with a written-out list, the next ties the names in the ControllerRoute type to the stack's
 * object screens, and the last compares the strings given to the lazy entries with the route names
 * in the real screen modules. Those modules are imported statically here, so the comparison needs
 * no lazy load.
 */
import type { ControllerRoute, LazyObjectScreen } from '../core/navigation';
import { OverlayScreen } from '../core/navigation/overlays';
import { AddHelperScreenType } from '../screens/helper/AddHelperScreen';
import { WebViewPageScreenType } from '../screens/side/WebViewPageScreen';
import { ScreenPaymentType } from '../screens/wallet/ScreenPayment';
import { LoginOTPScreenType } from '../screens/account/LoginOTPScreen';
import { RegisterOTPScreenType } from '../screens/account/RegisterOTPScreen';
import { RegisterStep3Type } from '../screens/account/RegisterStep3';
import { TabBarScreenType } from '../screens/tabbar/TabBarScreen';
import { CalenderPageScreenType } from '../screens/attendance/CalenderPageScreen';
import { AttandenceShowingScreenType } from '../screens/attendance/AttandenceShowingScreen';
import { StartWorkScreenType } from '../screens/attendance/StartWorkScreen';
import { LeaveRequestScreenType } from '../screens/leave/LeaveRequestScreen';
import { AttendanceTimeScreenType } from '../screens/current/AttendanceTimeScreen';
import { CompeteWorkScreenType } from '../screens/current/CompeteWorkScreen';
import { CurrentWorkProfileScreenType } from '../screens/current/CurrentWorkProfileScreen';
import { WorkerProfileScreenType } from '../screens/upcoming/WorkerProfileScreen';
import { ScreenJobPostedUserDetailsType } from '../screens/upcoming/ScreenJobPostedUserDetails';
import { PreviousWorkProfileScreenType } from '../screens/previous/PreviousWorkProfileScreen';
import { objectScreens } from './objectScreens';
import { Routes } from './routes';

describe('Routes.pages', () => {
  it('holds the 25 named routes in the table order', () => {
    // A name in the order table without a page is dropped silently when the pages are built, so
    // this full list is what shows a missing one.
    expect(Routes.pages.map((page) => page.name)).toEqual([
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
    ]);
    expect(Routes.pages.every((page) => typeof page.component === 'function')).toBe(true);
    // toBe compares identity: the getter must hand out the one cached array, not an equal new one.
    expect(Routes.pages).toBe(Routes.pages);
  });

  it('gives only the routes that ask for one a transition of their own', () => {
    // Pages without a duration contribute nothing, so the exact match below also proves that the
    // other routes set none.
    const durations = Object.fromEntries(Routes.pages.flatMap((page) => (page.durationMs === undefined ? [] : [[page.name, page.durationMs]])));
    expect(durations).toEqual({
      '/current_worke_progress': 500,
      '/select_sign_up_sign_screen': 500,
      '/previous_work_screen': 2000,
      '/current_work_screen': 2000,
      '/upcoming_work_screen': 2000,
    });
  });

  it('builds one dashboard screen for "/home" and "/dashboard_screen"', () => {
    const component = (name: string) => Routes.pages.find((page) => page.name === name)?.component;
    expect(component('/home')).toBeDefined();
    // The same function is required, not a look-alike: two separate lazyScreen calls would give
    // two component types and fail here.
    expect(component('/dashboard_screen')).toBe(component('/home'));
  });
});

describe('routes opened by name', () => {
  // Keyed by the type, so a route added to be opened by name must be listed here.
  const opened = {
    LoginOTPScreen: true,
    RegisterOTPScreen: true,
    RegisterStep3: true,
    AttendanceTimeScreen: true,
    CompeteWorkScreen: true,
    CalenderPageScreen: true,
  } satisfies Record<ControllerRoute, true>;

  // Object routes are registered under a slash and the type name, so LoginOTPScreen is looked up
  // as /LoginOTPScreen.
  it.each(Object.keys(opened))('%s is an object screen of the stack', (typeName) => {
    expect(objectScreens.map((type) => type.routeName)).toContain(`/${typeName}`);
  });
});

describe('object screens fetched on first use', () => {
  it('are registered, in the list order, under the route names of the types their code brings', () => {
    // The load field tells lazy entries from a screen whose code is already there.
    const lazyTypes = objectScreens.filter((type): type is LazyObjectScreen => 'load' in type);
    // The lazy entries take their names from hand-typed strings, so a typo would leave the stack
    // and the fetched type with different route names. For ScreenPayment the list gives
    // /ScreenPayment, and ScreenPaymentType.routeName must equal it. Order counts too, as toEqual
    // compares the arrays position by position.
    expect(lazyTypes.map((type) => type.routeName)).toEqual(
      [
      AddHelperScreenType,
      WebViewPageScreenType,
      ScreenPaymentType,
      LoginOTPScreenType,
      RegisterOTPScreenType,
      RegisterStep3Type,
      TabBarScreenType,
      CalenderPageScreenType,
      AttandenceShowingScreenType,
      StartWorkScreenType,
      LeaveRequestScreenType,
      AttendanceTimeScreenType,
      CompeteWorkScreenType,
      CurrentWorkProfileScreenType,
      WorkerProfileScreenType,
      ScreenJobPostedUserDetailsType,
      PreviousWorkProfileScreenType,
      ].map((type) => type.routeName),
    );
    // The overlay is the one entry registered with its code already loaded; another eager entry
    // would fail here.
    expect(objectScreens.filter((type) => !('load' in type))).toEqual([OverlayScreen]);
  });
});
