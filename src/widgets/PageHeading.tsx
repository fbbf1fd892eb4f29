import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** The screen's level-1 heading around what names it where that is a picture (the logo). */
export function PageHeading({ children }: { children: ReactNode }) {
  return (
    <View role="heading" aria-level={1}>
      {children}
    </View>
  );
}

/** A level-1 heading for a screen that shows no title: read out, never drawn. */
export function UnseenHeading({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.unseen}>
      {text}
    </AppText>
  );
}

// Clipped to nothing rather than hidden, so screen readers still find it.
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
