import type { ControllerRoute } from '../core/navigation';
import { objectScreens } from './objectScreens';
import { Routes } from './routes';

describe('Routes.pages', () => {
  it('holds the 24 named routes in the table order', () => {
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
    ]);
    expect(Routes.pages.every((page) => typeof page.component === 'function')).toBe(true);
    expect(Routes.pages).toBe(Routes.pages);
  });

  it('gives only the routes that ask for one a transition of their own', () => {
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
    expect(component('/dashboard_screen')).toBe(component('/home'));
  });
});

describe('routes that controllers open by name', () => {
  // Keyed by the type, so a route added for controllers must be listed here.
  const opened = {
    LoginOTPScreen: true,
    RegisterOTPScreen: true,
    RegisterStep3: true,
    AttendanceTimeScreen: true,
    CompeteWorkScreen: true,
  } satisfies Record<ControllerRoute, true>;

  it.each(Object.keys(opened))('%s is an object screen of the stack', (typeName) => {
    expect(objectScreens.map((type) => type.routeName)).toContain(`/${typeName}`);
  });
});
