import { OverlayScreen } from '../core/navigation/overlays';
import { lazyObjectScreen, type ScreenType } from '../core/navigation';

/** Screens opened as objects rather than by name; the stack must know each, before its code is fetched. */
export const objectScreens: ScreenType<any>[] = [
  OverlayScreen,
  lazyObjectScreen('AddHelperScreen', () => import('../screens/helper/AddHelperScreen').then((m) => m.AddHelperScreenType)),
  lazyObjectScreen('WebViewPageScreen', () => import('../screens/side/WebViewPageScreen').then((m) => m.WebViewPageScreenType)),
  lazyObjectScreen('ScreenPayment', () => import('../screens/wallet/ScreenPayment').then((m) => m.ScreenPaymentType)),
  lazyObjectScreen('LoginOTPScreen', () => import('../screens/account/LoginOTPScreen').then((m) => m.LoginOTPScreenType)),
  lazyObjectScreen('RegisterOTPScreen', () => import('../screens/account/RegisterOTPScreen').then((m) => m.RegisterOTPScreenType)),
  lazyObjectScreen('RegisterStep3', () => import('../screens/account/RegisterStep3').then((m) => m.RegisterStep3Type)),
  lazyObjectScreen('TabBarScreen', () => import('../screens/tabbar/TabBarScreen').then((m) => m.TabBarScreenType)),
  lazyObjectScreen('CalenderPageScreen', () => import('../screens/attendance/CalenderPageScreen').then((m) => m.CalenderPageScreenType)),
  lazyObjectScreen('AttandenceShowingScreen', () => import('../screens/attendance/AttandenceShowingScreen').then((m) => m.AttandenceShowingScreenType)),
  lazyObjectScreen('StartWorkScreen', () => import('../screens/attendance/StartWorkScreen').then((m) => m.StartWorkScreenType)),
  lazyObjectScreen('LeaveRequestScreen', () => import('../screens/leave/LeaveRequestScreen').then((m) => m.LeaveRequestScreenType)),
  lazyObjectScreen('AttendanceTimeScreen', () => import('../screens/current/AttendanceTimeScreen').then((m) => m.AttendanceTimeScreenType)),
  lazyObjectScreen('CompeteWorkScreen', () => import('../screens/current/CompeteWorkScreen').then((m) => m.CompeteWorkScreenType)),
  lazyObjectScreen('CurrentWorkProfileScreen', () => import('../screens/current/CurrentWorkProfileScreen').then((m) => m.CurrentWorkProfileScreenType)),
  lazyObjectScreen('WorkerProfileScreen', () => import('../screens/upcoming/WorkerProfileScreen').then((m) => m.WorkerProfileScreenType)),
  lazyObjectScreen('ScreenJobPostedUserDetails', () => import('../screens/upcoming/ScreenJobPostedUserDetails').then((m) => m.ScreenJobPostedUserDetailsType)),
  lazyObjectScreen('PreviousWorkProfileScreen', () => import('../screens/previous/PreviousWorkProfileScreen').then((m) => m.PreviousWorkProfileScreenType)),
];
