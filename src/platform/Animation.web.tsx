import { Component, Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AnimationProps } from './Animation';
import { whenIdle } from './idle';

// The browser player and its WebAssembly renderer (about 2 MB) come in their own bundle after
// the first frame, so the page never waits for them.
const AnimationPlayer = lazy(() => import('./AnimationPlayer.web'));

/** A player that could not be fetched (a dropped link) leaves the poster up instead of failing the screen. */
class WithoutPlayer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** True from the first idle moment after `ready` turned true, and for good. */
function useIdleOnceReady(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (ready && !idle ? whenIdle(() => setIdle(true)) : undefined), [ready, idle]);
  return idle;
}

/**
 * Plays a vector animation once its player has arrived; its poster stands in until then, and for
 * good where the poster suffices (the player and its renderer are then never fetched); where
 * told when, the player is fetched only then, once the page is idle.
 */
export function Animation({ source, accessibilityLabel, style, loop = true, poster, posterSuffices = false, loadWhen, testID }: AnimationProps) {
  const [drawn, setDrawn] = useState(false);
  const idleAfterReady = useIdleOnceReady(loadWhen === true);
  const playing = !(poster && posterSuffices) && (loadWhen === undefined || idleAfterReady);
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
      {poster && !drawn ? (
        <Image
          source={poster}
          style={styles.poster}
          resizeMode="contain"
          testID={testID ? `${testID}-poster` : undefined}
        />
      ) : null}
      {playing ? (
        <WithoutPlayer>
          <Suspense fallback={null}>
            <AnimationPlayer source={source} loop={loop} onDrawn={() => setDrawn(true)} />
          </Suspense>
        </WithoutPlayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized outright: a browser draws a bundled picture at its own size unless told the box's.
  poster: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
