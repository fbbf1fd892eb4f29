import { StyleSheet, Text } from 'react-native';

import { AppColors } from './colors';
import { appFont } from './fontFaces';

export interface CommonTextProps {
  text: string;
  fontSize: number;
}

/** A semi-bold teal text. */
export function CommonText({ text, fontSize }: CommonTextProps) {
  return <Text style={[styles.text, { fontSize }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: AppColors.teal, ...appFont('600') },
});
