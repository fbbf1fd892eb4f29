/*
 * Draws black, start-aligned text whose size may arrive as a number or as text.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface CommonTextViewProps {
  /** Any value whose text form is a number: 16 and "23.0" alike. */
  size: number | string;
  text: string;
  fontWeight?: TextStyle['fontWeight'];
}

/**
 * parseFloat reads the leading number, so "14.5" gives 14.5; text that starts with no number, such
 * as "large", throws during render.
 */
function fontSizeOf(size: number | string): number {
  const value = Number.parseFloat(String(size));
  if (Number.isNaN(value)) throw new TypeError(`Not a font size: ${String(size)}`);
  return value;
}

/** A black text aligned to the start. */
export function CommonTextView({ size, text, fontWeight = '600' }: CommonTextViewProps) {
  return <AppText style={[styles.text, { fontSize: fontSizeOf(size), fontWeight }]}>{text}</AppText>;
}

/**
 * An omitted fontWeight is passed on as undefined, which lets the component's default of '600'
 * apply.
 */
export function commonTextView(size: number | string, text: string, fontWeight?: TextStyle['fontWeight']) {
  return <CommonTextView size={size} text={text} fontWeight={fontWeight} />;
}

const styles = StyleSheet.create({
  text: { color: '#000000', textAlign: 'left' },
});
