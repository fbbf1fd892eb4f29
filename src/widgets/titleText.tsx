/*
 * Draws a centred title whose weight the caller picks, available as a component or through a plain
 * function returning the same element.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface TitleTextProps {
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  text: string;
}

/** A centred size-16 title with room at the sides and below. */
export function TitleText({ fontWeight, text }: TitleTextProps) {
  // Later entries in a style array win, so the caller's weight would override one set in the
  // shared style.
  return <AppText style={[styles.title, { fontWeight }]}>{text}</AppText>;
}

export function titleText(fontWeight: TitleTextProps['fontWeight'], text: string) {
  return <TitleText fontWeight={fontWeight} text={text} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', marginHorizontal: 12, marginBottom: 15 },
});
