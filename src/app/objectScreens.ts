import { OverlayScreen } from '../core/navigation/overlays';
import { lazyObjectScreen, type ScreenType } from '../core/navigation';
import { signedInExport } from '../screens/signedInPart';

/** Screens opened as objects rather than by name; the stack must know each, before its code is fetched. */
export const objectScreens: ScreenType<any>[] = [
  OverlayScreen,
  lazyObjectScreen('AddHelperScreen', () => signedInExport('AddHelperScreenType')),
  lazyObjectScreen('WebViewPageScreen', () => signedInExport('WebViewPageScreenType')),
  lazyObjectScreen('ScreenPayment', () => signedInExport('ScreenPaymentType')),
  lazyObjectScreen('LoginOTPScreen', () => import('../screens/account/LoginOTPScreen').then((m) => m.LoginOTPScreenType)),
  lazyObjectScreen('RegisterOTPScreen', () => import('../screens/account/RegisterOTPScreen').then((m) => m.RegisterOTPScreenType)),
  lazyObjectScreen('RegisterStep3', () => import('../screens/account/RegisterStep3').then((m) => m.RegisterStep3Type)),
  lazyObjectScreen('TabBarScreen', () => signedInExport('TabBarScreenType')),
  lazyObjectScreen('CalenderPageScreen', () => import('../screens/attendance/CalenderPageScreen').then((m) => m.CalenderPageScreenType)),
  lazyObjectScreen('AttandenceShowingScreen', () => signedInExport('AttandenceShowingScreenType')),
  lazyObjectScreen('StartWorkScreen', () => signedInExport('StartWorkScreenType')),
  lazyObjectScreen('LeaveRequestScreen', () => signedInExport('LeaveRequestScreenType')),
  lazyObjectScreen('AttendanceTimeScreen', () => signedInExport('AttendanceTimeScreenType')),
  lazyObjectScreen('CompeteWorkScreen', () => signedInExport('CompeteWorkScreenType')),
  lazyObjectScreen('CurrentWorkProfileScreen', () => signedInExport('CurrentWorkProfileScreenType')),
  lazyObjectScreen('WorkerProfileScreen', () => signedInExport('WorkerProfileScreenType')),
  lazyObjectScreen('ScreenJobPostedUserDetails', () => signedInExport('ScreenJobPostedUserDetailsType')),
  lazyObjectScreen('PreviousWorkProfileScreen', () => signedInExport('PreviousWorkProfileScreenType')),
];
