import { StyleSheet, Text, type TextStyle } from 'react-native';

import { appFont } from './fontFaces';

export interface TitleTextProps {
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  text: string;
}

/** A centred size-16 title with room at the sides and below. */
export function TitleText({ fontWeight, text }: TitleTextProps) {
  return <Text style={[styles.title, appFont(fontWeight)]}>{text}</Text>;
}

export function titleText(fontWeight: TitleTextProps['fontWeight'], text: string) {
  return <TitleText fontWeight={fontWeight} text={text} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', marginHorizontal: 12, marginBottom: 15 },
});
