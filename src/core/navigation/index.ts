export { navigator } from './navigator';
export { RouteScope, useBackKey, useCloseRoute, useReturnTo, useRouteKey } from './RouteScope';
export { defineScreen, screen, screenOf } from './screens';
export type { AreaPages, RouteEntry, ScreenObject, ScreenOptions, ScreenType, Transition } from './screens';
export { showBottomSheet, showDialog } from './overlays';
export type { ControllerRoute, ControllerRouteArgs } from './controllerRoutes';
export { lazyObjectScreen, lazyScreen, ScreenLoadViewsProvider } from './lazyScreen';
export type { LazyObjectScreen, ScreenLoadViews } from './lazyScreen';
