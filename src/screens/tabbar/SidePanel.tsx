import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { ScreenCover } from '../../core/navigation/landmarks';

const PANEL_WIDTH = 304;

/** The frame a drawer shows in, over the whole shell and its title bar; a tap beside it closes it. */
export function SidePanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const t = useTexts();
  return (
    <ScreenCover>
      <View role="dialog" aria-modal aria-label={t('tabbar.menu')} style={styles.frame}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('tabbar.closeMenu')} onPress={onClose} style={styles.backdrop} />
        <View testID="side-panel" style={styles.panel}>
          {children}
        </View>
      </View>
    </ScreenCover>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { width: PANEL_WIDTH, maxWidth: '85%', height: '100%', backgroundColor: '#FFFFFF' },
});
