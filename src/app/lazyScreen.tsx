import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenType } from '../core/navigation';
import { AppColors } from '../widgets/colors';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * A screen whose code is fetched and run the first time it opens: the web build puts each in a
 * bundle of its own, so start-up only runs the screens of its first frames. A blank page holds
 * the screen's place meanwhile, and a failed fetch can be tried again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // A lazy component keeps a failed fetch for ever, so a retry needs a new one.
  const fresh = () => lazy(async () => ({ default: await load() }));
  let Screen = fresh();
  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = fresh();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.placeholder} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}

/** An object screen the stack registers under `/typeName` before its code has been fetched. */
export interface LazyObjectScreen extends ScreenType<any> {
  load: () => Promise<ScreenType<any>>;
}

export function lazyObjectScreen(typeName: string, load: () => Promise<ScreenType<any>>): LazyObjectScreen {
  return { routeName: `/${typeName}`, component: lazyScreen(async () => (await load()).component), load };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: AppColors.white },
});
