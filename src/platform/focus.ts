import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';
import { useEffect } from 'react';

// On phones the screen reader moves to a new screen or a modal by itself and the back key
// closes a dialog; only a screen's first element is pointed out again when it returns.

export function useScreenFocus(ref: RefObject<unknown>, version: number): void {
  useEffect(() => {
    if (version === 0) return;
    const node = findNodeHandle(ref.current as View | null);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [ref, version]);
}

export const FOCUS_RING = '#1b1f3b';

export function showFocusRings(): void {}

export function releaseFocus(): void {}

export function useDialogFocus(_ref: RefObject<unknown>, _onEscape: () => void): void {}

export function useHiddenBehind(_ref: RefObject<unknown>, _covered: boolean): void {}
