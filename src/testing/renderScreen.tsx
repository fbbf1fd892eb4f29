import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildAppStack, type StackScreen } from '../app/AppStack';
import { RootObjectsProvider } from '../app/rootObjects';
import { paperTheme } from '../app/theme';
import { outbox } from '../core/outbox';
import { setTransport, type BackendAnswer, type BackendRequest, type Transport } from '../core/backend/transport';
import { devLog } from '../core/log';
import { SizeUtils } from '../core/metrics/SizeUtils';
import { navigator, type RouteEntry, type ScreenType } from '../core/navigation';
import { OverlayScreen } from '../core/navigation/overlays';
import { registry } from '../core/registry';
import { loadIconFont } from '../platform/Icon';
import { setPositionSource, type PositionSource } from '../platform/positionSource';
import { setToastPresenter, type ToastOptions } from '../platform/toast';
import { SnackBarHost } from '../widgets/AppSnackBar';
import { snackBarQueue } from '../widgets/snackBarQueue';
import { noPosition } from './fakePosition';

export interface RenderScreenOptions {
  /** The named routes the stack knows. */
  routes: RouteEntry[];
  /** Screens the test pushes as objects; dialogs and bottom sheets are always known. */
  objectScreens?: ScreenType<any>[];
  /** The route shown first; the first of `routes` unless given. */
  initialRoute?: string;
  /** Answers backend requests; without one every request fails as if the network were down. */
  transport?: Transport;
  /** The device's position; without one the position was never allowed. */
  position?: PositionSource;
}

export interface ShownToast {
  text: string;
  options: ToastOptions;
}

export interface RenderedScreen extends RenderResult {
  /** Toasts shown so far, oldest first. */
  toasts: ShownToast[];
  /** Backend requests sent so far, oldest first. */
  requests: BackendRequest[];
  /** The developer log since the render. */
  logLines: readonly string[];
  /** Route names of the stack, bottom first. */
  routeNames(): string[];
  topRouteName(): string | undefined;
  /** Presses the device back key. */
  pressBackKey(): void;
}

const offline: Transport = () => Promise.reject(new TypeError('Network request failed'));

let restoreFakes: (() => void)[] = [];

function restore(): void {
  // An action one test kept must never be sent in the next.
  outbox.forget();
  for (const undo of restoreFakes) undo();
  restoreFakes = [];
}

// As the app root does before the first screen: icons drawn before their font would redraw later.
beforeAll(loadIconFont);
// Undo the fakes after every test, as the library unmounts what was rendered.
afterEach(restore);

function stackScreens(routes: RouteEntry[], objects: ScreenType<any>[]): StackScreen[] {
  return [...routes, ...objects.map((type) => ({ ...type, name: type.routeName }))];
}

function routeNames(): string[] {
  if (!navigator.ref.isReady()) return [];
  return navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Renders the app's stack with the given routes, as the app root does, on a fresh
 * registry and navigator, and records toasts, requests and the developer log.
 * The screen metrics are initialised as the splash screen would have done.
 */
export function renderScreen({ routes, objectScreens = [], initialRoute, transport = offline, position = noPosition() }: RenderScreenOptions): RenderedScreen {
  restore();
  registry.reset();
  navigator.reset();
  devLog.clear();
  snackBarQueue.clear();
  SizeUtils.init(Dimensions.get('window'));

  const toasts: ShownToast[] = [];
  const requests: BackendRequest[] = [];
  restoreFakes.push(
    setToastPresenter((text, options) => toasts.push({ text, options })),
    setPositionSource(position),
    setTransport((request): Promise<BackendAnswer> => {
      requests.push(request);
      return transport(request);
    }),
  );

  const objects = [OverlayScreen, ...objectScreens];
  navigator.configure(routes, objects.map((type) => type.routeName));
  const first = initialRoute ?? routes[0]?.name;
  if (!first) throw new Error('renderScreen needs at least one route');
  const AppStack = buildAppStack(stackScreens(routes, objects), first);

  const result = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PaperProvider theme={paperTheme}>
        <RootObjectsProvider>
          <NavigationContainer ref={navigator.ref} onStateChange={(state) => navigator.handleStateChange(state)}>
            <AppStack />
          </NavigationContainer>
          <SnackBarHost />
        </RootObjectsProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );

  return {
    ...result,
    toasts,
    requests,
    logLines: devLog.lines,
    routeNames,
    topRouteName: () => routeNames().at(-1),
    pressBackKey: () => act(() => navigator.backKey()),
  };
}
