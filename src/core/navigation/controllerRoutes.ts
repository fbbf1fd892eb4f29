/**
 * Object screens that controllers open, with the arguments each is built with.
 * Controllers may not import screens, so they open these by name; each screen
 * defines itself under its name and takes its props from here.
 */
export interface ControllerRouteArgs {
  LoginOTPScreen: { mobile: string };
  RegisterOTPScreen: Record<string, never>;
  RegisterStep3: Record<string, never>;
}

export type ControllerRoute = keyof ControllerRouteArgs;
