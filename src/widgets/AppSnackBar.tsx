/*
 * Shows queued messages one at a time as a bar that slides in from the top, rests and slides out.
 * showErrorSnackBar only adds to snackBarQueue; SnackBarHost draws the queue's first item, and
 * SnackBarView calls finishCurrent when its run ends, which makes room for the next. Back goes
 * through closeCurrent instead, and the closing state makes the view slide out early.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colorText } from '../core/format/HexColor';
import { navigator } from '../core/navigation';
import { useObservable } from '../core/observable';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { snackBarQueue, type SnackBar } from './snackBarQueue';

const SHOW_MS = 2000;
const SLIDE_MS = 500;
const HIDDEN_OFFSET = -200;
const slideEasing = Easing.out(Easing.circle);

/** Red for "error", green for "success" (in any case), otherwise a translucent black. */
export function snackBarBackground(kind: string): string {
  switch (kind.toLowerCase()) {
    case 'error':
      return AppColors.errorRed;
    case 'success':
      return colorText(0xff4caf50);
    default:
      return colorText(0x73000000);
  }
}

export const AppSnackBar = {
  /** Shows a floating snackbar at the top, over any screen, after those already waiting. */
  showErrorSnackBar(title: string, message: string, kind: string): void {
    snackBarQueue.add(title, message, kind);
  },
};

function slide(progress: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(progress, { toValue, duration: SLIDE_MS, easing: slideEasing, useNativeDriver: false });
}

function SnackBarView({ snackBar }: { snackBar: SnackBar }) {
  const [progress] = useState(() => new Animated.Value(0));
  const closing = useObservable(snackBarQueue.closing);

  useEffect(() => {
    const showing = Animated.sequence([slide(progress, 1), Animated.delay(SHOW_MS), slide(progress, 0)]);
    // A run that was stopped, as on unmount, reports finished as false and must not finish
    // whatever item is current by then.
    showing.start(({ finished }) => {
      if (finished) snackBarQueue.finishCurrent();
    });
    return () => showing.stop();
  }, [progress]);

  useEffect(() => {
    if (!closing) return;
    // Halts a slide in progress so that the way out starts from where the bar stands, not from
    // fully shown.
    progress.stopAnimation();
    slide(progress, 0).start(() => snackBarQueue.finishCurrent());
  }, [closing, progress]);

  // 0 puts the bar 200 above its place and 1 exactly in it; halfway, 0.5 gives -100.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="snackbar"
      style={[styles.snackBar, { backgroundColor: snackBarBackground(snackBar.kind), transform: [{ translateY }] }]}
    >
      <AppText style={styles.title}>{snackBar.title}</AppText>
      <AppText style={styles.message}>{snackBar.message}</AppText>
    </Animated.View>
  );
}

/** Mounted once by the app root above the screens; while a snackbar shows or waits, back closes it first. */
export function SnackBarHost() {
  const items = useObservable(snackBarQueue.items);
  useEffect(() => navigator.addBackInterceptor(() => snackBarQueue.closeCurrent()), []);
  const current = items[0];
  // A new id remounts the view, so progress starts at 0 and the effects run again; a reused view
  // would keep its old value and never slide the next message in.
  return current ? <SnackBarView key={current.id} snackBar={current} /> : null;
}

const styles = StyleSheet.create({
  snackBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginHorizontal: 20,
    marginVertical: 25,
    padding: 16,
    borderRadius: 8,
  },
  title: { color: AppColors.white, fontSize: 16, fontWeight: '800' },
  message: { color: AppColors.white, fontSize: 14, fontWeight: '300' },
});
