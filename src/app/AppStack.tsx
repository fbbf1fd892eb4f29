/*
 * Turns a list of screen descriptions into one native stack navigator. Each screen component is
 * wrapped once, and the wrapper looks up its props in the navigator by the id in the route params.
 * Animation options come from a lookup by the same id, with the screen's own settings as the
 * fallback.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigator, RouteScope, type ScreenOptions } from '../core/navigation';
import { ScreenLandmarks } from '../core/navigation/landmarks';
import type { RouteParams } from '../core/navigation/navigator';

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();

export interface StackScreen extends ScreenOptions {
  name: string;
  component: ComponentType<object>;
}

// Dialogs and sheets mark themselves as dialogs; every other screen gets its landmarks here.
function asRoute(Component: ComponentType<object>, overlay: boolean) {
  // A route without params has no id to look up, so its screen renders with empty props.
  return function Route({ route }: { route: { key: string; params?: RouteParams } }) {
    const props = route.params ? navigator.props(route.params.id) : {};
    const content = <Component {...props} />;
    return <RouteScope routeKey={route.key}>{overlay ? content : <ScreenLandmarks>{content}</ScreenLandmarks>}</RouteScope>;
  };
}

/**
 * What was given for the pushed route wins over the screen's default: a screen with durationMs 500
 * pushed with 200 animates for 200 ms. With neither set, the duration is left to the library.
 */
function optionsFor(screen: StackScreen, params: RouteParams | undefined): NativeStackNavigationOptions {
  const pushed = params ? navigator.options(params.id) : {};
  const transition = pushed.transition ?? screen.transition ?? 'default';
  const duration = pushed.durationMs ?? screen.durationMs;
  return {
    headerShown: false,
    animation: transition === 'none' ? 'none' : transition,
    ...(duration !== undefined ? { animationDuration: duration } : {}),
    ...(screen.overlay ? { presentation: 'transparentModal', gestureEnabled: false } : {}),
  };
}

/** The one stack of routes, holding every screen the app can show. */
export function buildAppStack(screens: StackScreen[], initialRouteName: string) {
  // Wrapping happens here, outside AppStack, because a new component type on a render would make
  // React unmount and remount the screens.
  const routes = screens.map((screen) => ({ screen, component: asRoute(screen.component, screen.overlay === true) }));
  return function AppStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map(({ screen, component }) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={component}
            options={({ route }) => optionsFor(screen, route.params)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
