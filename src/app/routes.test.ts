import type { ControllerRoute } from '../core/navigation';
import { objectScreens } from './objectScreens';
import { Routes } from './routes';

describe('Routes.pages', () => {
  it('lists each built screen once, in the table order, with its transition', () => {
    const names = Routes.pages.map((page) => page.name);
    expect(names).toEqual([
      '/splash',
      '/welcome_screen1',
      '/on_boarding_screen',
      '/motivation_screen',
      '/profile',
      '/generate_report',
      '/bottom_bar',
      '/login_screen',
      '/select_sign_up_sign_screen',
      '/reset_password_screen',
      '/register',
      '/notification',
      '/wallet_screen',
      '/upcoming_work_screen',
      '/visiting_list_screen',
      '/visiting_list_profile_screen',
      '/complaint_screen',
      '/report_pdf_downloadPage',
    ]);
    expect(Routes.pages.every((page) => typeof page.component === 'function')).toBe(true);
    expect(Routes.pages.find((page) => page.name === '/select_sign_up_sign_screen')?.durationMs).toBe(500);
    expect(Routes.pages.find((page) => page.name === '/upcoming_work_screen')?.durationMs).toBe(2000);
    expect(Routes.pages).toBe(Routes.pages);
  });
});

describe('routes that controllers open by name', () => {
  // Keyed by the type, so a route added for controllers must be listed here.
  const opened = { LoginOTPScreen: true, RegisterOTPScreen: true, RegisterStep3: true } satisfies Record<ControllerRoute, true>;

  it.each(Object.keys(opened))('%s is an object screen of the stack', (typeName) => {
    expect(objectScreens.map((type) => type.routeName)).toContain(`/${typeName}`);
  });
});
