import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenType } from '../core/navigation';
import { AppColors } from '../widgets/colors';

/**
 * A screen whose code is fetched and run the first time it opens: the web build puts each in a
 * bundle of its own, so start-up only runs the screens of its first frames. A blank page holds
 * the screen's place meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Screen {...props} />
      </Suspense>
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
