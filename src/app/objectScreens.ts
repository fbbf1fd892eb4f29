import { OverlayScreen } from '../core/navigation/overlays';
import type { ScreenType } from '../core/navigation';
import { LoginOTPScreenType } from '../screens/account/LoginOTPScreen';
import { RegisterOTPScreenType } from '../screens/account/RegisterOTPScreen';
import { RegisterStep3Type } from '../screens/account/RegisterStep3';
import { AttandenceShowingScreenType } from '../screens/attendance/AttandenceShowingScreen';
import { CalenderPageScreenType } from '../screens/attendance/CalenderPageScreen';
import { StartWorkScreenType } from '../screens/attendance/StartWorkScreen';
import { AttendanceTimeScreenType } from '../screens/current/AttendanceTimeScreen';
import { CompeteWorkScreenType } from '../screens/current/CompeteWorkScreen';
import { CurrentWorkProfileScreenType } from '../screens/current/CurrentWorkProfileScreen';
import { AddHelperScreenType } from '../screens/helper/AddHelperScreen';
import { WebViewPageScreenType } from '../screens/side/WebViewPageScreen';
import { LeaveRequestScreenType } from '../screens/leave/LeaveRequestScreen';
import { TabBarScreenType } from '../screens/tabbar/TabBarScreen';
import { ScreenPaymentType } from '../screens/wallet/ScreenPayment';
import { ScreenJobPostedUserDetailsType } from '../screens/upcoming/ScreenJobPostedUserDetails';
import { WorkerProfileScreenType } from '../screens/upcoming/WorkerProfileScreen';
import { PreviousWorkProfileScreenType } from '../screens/previous/PreviousWorkProfileScreen';

/** Screens opened as objects rather than by name; the stack must know each. */
export const objectScreens: ScreenType<any>[] = [
  OverlayScreen,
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
];
