/*
 * Wraps AppText with a fixed colour and weight, leaving the caller to choose only the words and
 * the font size.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './colors';

export interface CommonTextProps {
  text: string;
  fontSize: number;
}

/** A semi-bold teal text. */
export function CommonText({ text, fontSize }: CommonTextProps) {
  return <AppText style={[styles.text, { fontSize }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: AppColors.teal, fontWeight: '600' },
});
