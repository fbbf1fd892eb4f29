import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHiddenBehind, useScreenFocus } from '../../platform/focus';
import { useReturnTo } from './RouteScope';

interface Lifted {
  banner: ReactNode;
  cover: ReactNode;
}

type Place = (slot: keyof Lifted, content: ReactNode) => void;

const PlaceContext = createContext<Place | null>(null);

/**
 * A screen's landmarks: its title bar (if it has one) as the banner and the rest as
 * main. A banner may not sit inside main, so the bar a screen draws is lifted out
 * and shown here, above the body; so is anything that covers the bar too.
 */
export function ScreenLandmarks({ children }: { children: ReactNode }) {
  const [lifted, setLifted] = useState<Lifted>({ banner: null, cover: null });
  const place = useCallback<Place>((slot, content) => setLifted((now) => ({ ...now, [slot]: content })), []);
  const covered = lifted.cover !== null;
  const screen = useRef<View>(null);
  const banner = useRef<View>(null);
  const main = useRef<View>(null);
  // Focus starts on the screen's heading when it opens and again when it is back on top.
  const [shown, setShown] = useState(0);
  useReturnTo(() => setShown((times) => times + 1));
  useScreenFocus(screen, shown);
  useHiddenBehind(banner, covered);
  useHiddenBehind(main, covered);
  return (
    <View ref={screen} style={styles.fill}>
      {lifted.banner !== null && (
        <View ref={banner} role="banner">
          {lifted.banner}
        </View>
      )}
      <View ref={main} role="main" style={styles.fill}>
        <PlaceContext.Provider value={place}>{children}</PlaceContext.Provider>
      </View>
      {lifted.cover}
    </View>
  );
}

/** Shows the content in the screen's slot instead of here; false outside a screen. */
function useLifted(slot: keyof Lifted, content: ReactNode): boolean {
  const place = useContext(PlaceContext);
  // Every render, so the lifted copy shows the latest texts and handlers.
  useLayoutEffect(() => {
    place?.(slot, content);
  });
  useLayoutEffect(() => (place ? () => place(slot, null) : undefined), [place, slot]);
  return place !== null;
}

/**
 * A title bar: the screen's banner, shown above its body wherever the screen draws
 * it. Only its own content moves, so whatever belongs to the bar goes inside it.
 */
export function Banner({ children }: { children: ReactNode }) {
  const lifted = useLifted('banner', children);
  return lifted ? null : <View role="banner">{children}</View>;
}

/** Covers the whole screen, its title bar included (the side drawer). */
export function ScreenCover({ children }: { children: ReactNode }) {
  const lifted = useLifted('cover', children);
  return lifted ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
