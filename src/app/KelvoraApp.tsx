/*
 * Mounts the app's root once fonts and device preparation are done. Loading the module configures
 * the navigator, then builds the stack and the address linking from the same screen list. The
 * component starts the back key, network and outbox effects, renders nothing while it waits, and
 * afterwards passes the container's ready and state events on to the navigator and the route
 * marker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigator, ScreenLoadViewsProvider } from '../core/navigation';
import { FIRST_ROUTE } from '../core/navigation/firstRoute';
import { watchNetwork } from '../core/network';
import { startOutbox } from '../core/outbox';
import { onDeviceBackKey } from '../platform/device';
import { useAppFonts } from '../platform/fonts';
import { PaperIcon } from '../platform/Icon';
import { markRoutes } from '../platform/routeMarker';
import { AppStatusBar } from '../platform/statusBar';
import { ToastHost } from '../platform/toast';
import { PaperProvider } from '../platform/uiKitRoot';
import { SnackBarHost } from '../widgets/AppSnackBar';
import { screenLoadViews } from '../widgets/screenLoadViews';
import { toastConfig } from '../widgets/toastConfig';
import { buildAppStack, type StackScreen } from './AppStack';
import { appLinking } from './linking';
import { objectScreens } from './objectScreens';
import { RootBinding } from './RootBinding';
import { RootObjectsProvider } from './rootObjects';
import { Routes } from './routes';
import { navigationTheme, paperTheme } from './theme';

export const INITIAL_ROUTE = FIRST_ROUTE;

/**
 * Named pages come first, then the object screens, whose routeName becomes their name in the
 * stack.
 */
function stackScreens(): StackScreen[] {
  const named = Routes.pages.map((page) => ({ ...page }));
  const objects = objectScreens.map((type) => ({ ...type, name: type.routeName }));
  return [...named, ...objects];
}

function createAppStack() {
  // The navigator learns the route names while the module loads, before a render or an address
  // lookup can ask it for one.
  navigator.configure(Routes.pages, objectScreens.map((type) => type.routeName));
  return buildAppStack(stackScreens(), INITIAL_ROUTE);
}

const AppStack = createAppStack();
const linking = appLinking(stackScreens().map((screen) => screen.name));
// The UI kit's own icons are drawn from the app's one icon font.
const paperSettings = { icon: PaperIcon };
const navigationRef = navigator.ref;

/**
 * Empty while the container has no root state yet.
 */
function routeNames(): string[] {
  return navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

interface KelvoraAppProps {
  startUp: Promise<void>;
  /** Told once the first route is on the page. */
  onFirstFrame?: () => void;
}

/** The app root: theme, providers and the route stack, starting on the splash route. */
export function KelvoraApp({ startUp, onFirstFrame }: KelvoraAppProps) {
  const fontsReady = useAppFonts();
  const [deviceReady, setDeviceReady] = useState(false);

  // The root stays blank until startUp resolves. A rejected promise would never set the flag, so
  // the caller must pass one that resolves.
  useEffect(() => {
    void startUp.then(() => setDeviceReady(true));
  }, [startUp]);
  // The arrow returns what onDeviceBackKey gives back, which React takes as the effect's cleanup.
  useEffect(() => onDeviceBackKey(() => navigator.backKey()), []);
  useEffect(() => watchNetwork(), []);
  // Kept actions go out again whenever the network returns.
  useEffect(() => startOutbox(), []);

  // This return comes after the hooks, because React needs the same hooks to run on every render.
  if (!fontsReady || !deviceReady) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <RootObjectsProvider>
          <AppStatusBar />
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Kelvora Partner' }}
            onReady={() => {
              markRoutes(routeNames());
              onFirstFrame?.();
              // The AuthController is created only now, when the container is ready and can carry
              // out a route change.
              RootBinding.dependencies();
            }}
            onStateChange={(state) => {
              navigator.handleStateChange(state);
              markRoutes(routeNames());
            }}
          >
            <ScreenLoadViewsProvider value={screenLoadViews}>
              <AppStack />
            </ScreenLoadViewsProvider>
          </NavigationContainer>
          <SnackBarHost />
          <ToastHost config={toastConfig} />
        </RootObjectsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
