import { OverlayScreen } from '../core/navigation/overlays';
import { lazyObjectScreen, type ScreenType } from '../core/navigation';

/** Screens opened as objects rather than by name; the stack must know each, before its code is fetched. */
export const objectScreens: ScreenType<any>[] = [
  OverlayScreen,
  lazyObjectScreen('AddHelperScreen', () => import('../screens/signedIn').then((m) => m.AddHelperScreenType)),
  lazyObjectScreen('WebViewPageScreen', () => import('../screens/signedIn').then((m) => m.WebViewPageScreenType)),
  lazyObjectScreen('ScreenPayment', () => import('../screens/signedIn').then((m) => m.ScreenPaymentType)),
  lazyObjectScreen('LoginOTPScreen', () => import('../screens/account/LoginOTPScreen').then((m) => m.LoginOTPScreenType)),
  lazyObjectScreen('RegisterOTPScreen', () => import('../screens/account/RegisterOTPScreen').then((m) => m.RegisterOTPScreenType)),
  lazyObjectScreen('RegisterStep3', () => import('../screens/account/RegisterStep3').then((m) => m.RegisterStep3Type)),
  lazyObjectScreen('TabBarScreen', () => import('../screens/signedIn').then((m) => m.TabBarScreenType)),
  lazyObjectScreen('CalenderPageScreen', () => import('../screens/attendance/CalenderPageScreen').then((m) => m.CalenderPageScreenType)),
  lazyObjectScreen('AttandenceShowingScreen', () => import('../screens/signedIn').then((m) => m.AttandenceShowingScreenType)),
  lazyObjectScreen('StartWorkScreen', () => import('../screens/signedIn').then((m) => m.StartWorkScreenType)),
  lazyObjectScreen('LeaveRequestScreen', () => import('../screens/signedIn').then((m) => m.LeaveRequestScreenType)),
  lazyObjectScreen('AttendanceTimeScreen', () => import('../screens/signedIn').then((m) => m.AttendanceTimeScreenType)),
  lazyObjectScreen('CompeteWorkScreen', () => import('../screens/signedIn').then((m) => m.CompeteWorkScreenType)),
  lazyObjectScreen('CurrentWorkProfileScreen', () => import('../screens/signedIn').then((m) => m.CurrentWorkProfileScreenType)),
  lazyObjectScreen('WorkerProfileScreen', () => import('../screens/signedIn').then((m) => m.WorkerProfileScreenType)),
  lazyObjectScreen('ScreenJobPostedUserDetails', () => import('../screens/signedIn').then((m) => m.ScreenJobPostedUserDetailsType)),
  lazyObjectScreen('PreviousWorkProfileScreen', () => import('../screens/signedIn').then((m) => m.PreviousWorkProfileScreenType)),
];
