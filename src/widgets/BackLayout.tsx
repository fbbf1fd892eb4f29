import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Utils, type LogicalSize } from '../core/format/Utils';

export interface BackLayoutProps {
  size: LogicalSize;
  children: ReactNode;
}

/** Centres its child in all the room there is. */
export function BackLayout({ size, children }: BackLayoutProps) {
  const { width, height } = useWindowDimensions();
  // Only the debug line comes of it; the layout does not depend on the answer.
  Utils.isFullScreen(size, { width, height });
  return <View style={styles.centre}>{children}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
