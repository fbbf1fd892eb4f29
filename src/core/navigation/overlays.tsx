import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../../platform/focus';
import { t } from '../i18n';
import { navigator } from './navigator';
import { useCloseRoute } from './RouteScope';
import { defineScreen, screenOf } from './screens';

type Placement = 'center' | 'bottom';

interface OverlayProps {
  content: (close: (result?: unknown) => void) => ReactNode;
  dismissible: boolean;
  placement: Placement;
  label: string;
}

function OverlayRoute({ content, dismissible, placement, label }: OverlayProps) {
  const close = useCloseRoute();
  const frame = useRef<View>(null);
  // Escape is the keyboard's back: it closes what a tap beside the dialog closes.
  useDialogFocus(frame, () => {
    if (dismissible) close();
  });
  return (
    <View ref={frame} role="dialog" aria-modal aria-label={label} style={[styles.backdrop, placement === 'bottom' ? styles.bottom : styles.center]}>
      {/* Beside the content: a close button when a tap there closes, else a plain shade.
          Not a tab stop: it spans the screen, and Escape does the same. */}
      <Pressable
        focusable={false}
        role={dismissible ? 'button' : undefined}
        aria-label={dismissible ? t('common.close') : undefined}
        style={StyleSheet.absoluteFill}
        onPress={dismissible ? () => close() : undefined}
      />
      {content(close)}
    </View>
  );
}

/** Dialogs and bottom sheets are routes too, so back and close treat them alike. */
export const OverlayScreen = defineScreen<OverlayProps>('OverlayRoute', OverlayRoute, {
  overlay: true,
  transition: 'fade',
});

export interface OverlayOptions {
  /** Whether a tap outside (or back, or Escape) closes it; true unless said otherwise. */
  dismissible?: boolean;
  /** What a screen reader calls it: its title. */
  label: string;
}

/** Opens a modal dialog; completes with its result when it closes. */
export function showDialog(
  content: OverlayProps['content'],
  { dismissible = true, label }: OverlayOptions,
): Promise<unknown> {
  return navigator.push(screenOf(OverlayScreen, { content, dismissible, placement: 'center' as const, label }));
}

/** Opens a bottom sheet; completes with its result when it closes. */
export function showBottomSheet(
  content: OverlayProps['content'],
  { dismissible = true, label }: OverlayOptions,
): Promise<unknown> {
  return navigator.push(screenOf(OverlayScreen, { content, dismissible, placement: 'bottom' as const, label }));
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
});
