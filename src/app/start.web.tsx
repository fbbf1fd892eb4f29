import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIRST_ROUTE } from '../core/navigation/firstRoute';
import { loadSharedCode } from '../platform/sharedCode';
import { markRoutes } from '../platform/routeMarker';
import { SplashStill } from '../screens/welcome/SplashStill';

type WholeApp = ComponentType<{ onFirstFrame: () => void }>;

// Lets the browser handle input and draw between the long steps of the start-up.
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

async function loadWholeApp(): Promise<WholeApp> {
  await loadSharedCode();
  await nextTask();
  // The UI kit's theme (with its colour library) is a long step of its own: it runs apart.
  await import('./theme');
  await nextTask();
  const { KelvoraApp, prepareDevice } = await import('./wholeApp');
  await nextTask();
  const startUp = prepareDevice();
  await nextTask();
  return function WholeApp({ onFirstFrame }) {
    return <KelvoraApp startUp={startUp} onFirstFrame={onFirstFrame} />;
  };
}

/**
 * The page's first frame is the splash's picture from a small bundle; the rest of the app arrives
 * meanwhile and draws its splash under that picture, which then goes.
 */
function WebRoot() {
  const [App, setApp] = useState<WholeApp>();
  const [appDrawn, setAppDrawn] = useState(false);
  useEffect(() => {
    markRoutes([FIRST_ROUTE]);
    // Drawn as a transition, the whole app's first render gives way to the browser every few
    // milliseconds instead of holding the page in one long task; the picture shows meanwhile.
    void loadWholeApp().then((app) => startTransition(() => setApp(() => app)));
  }, []);
  return (
    <View style={styles.root}>
      {App ? <App onFirstFrame={() => setAppDrawn(true)} /> : null}
      {appDrawn ? null : <SplashStill />}
    </View>
  );
}

/** A browser draws the splash before the whole app has arrived. */
export function startApp(): void {
  registerRootComponent(WebRoot);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
