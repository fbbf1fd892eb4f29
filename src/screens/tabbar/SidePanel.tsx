import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { ScreenCover } from '../../core/navigation/landmarks';
import { useDialogFocus } from '../../platform/focus';

const PANEL_WIDTH = 304;

/** The frame a drawer shows in, over the whole shell and its title bar; a tap beside it closes it. */
export function SidePanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <ScreenCover>
      <PanelFrame onClose={onClose}>{children}</PanelFrame>
    </ScreenCover>
  );
}

// Inside the cover, so its focus handling starts where the panel is drawn.
function PanelFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const t = useTexts();
  const frame = useRef<View>(null);
  useDialogFocus(frame, onClose);
  return (
      <View ref={frame} role="dialog" aria-modal aria-label={t('tabbar.menu')} style={styles.frame}>
        {/* Not a tab stop: it spans the screen, and Escape does the same. */}
        <Pressable focusable={false} accessibilityRole="button" accessibilityLabel={t('tabbar.closeMenu')} onPress={onClose} style={styles.backdrop} />
        <View testID="side-panel" style={styles.panel}>
          {children}
        </View>
      </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { width: PANEL_WIDTH, maxWidth: '85%', height: '100%', backgroundColor: '#FFFFFF' },
});
