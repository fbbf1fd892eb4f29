/*
 * Lays out one label and one value as a card, in a row or stacked, for the screens that show an
 * offer or its poster. It prints the value as given, so callers choose the text for an absent one
 * beforehand.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { raised } from '../../widgets/shadows';

export interface DetailCardProps {
  label: string;
  value: string;
  /** "right" puts the value beside the label at the right; "below" under it. */
  layout?: 'right' | 'below';
  testID?: string;
}

/** A raised card with a bold label and its value. */
export function DetailCard({ label, value, layout = 'right', testID }: DetailCardProps) {
  // Without the row style the view keeps React Native's column direction, which puts the value
  // under the label. In a row the value may shrink, so long text wraps.
  return (
    <View testID={testID} style={[styles.card, layout === 'right' && styles.row]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, layout === 'right' ? styles.valueRight : styles.valueBelow]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, marginVertical: 4, ...raised(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: AppColors.black, fontWeight: 'bold' },
  value: { fontSize: 15, color: AppColors.labelGrey },
  valueRight: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  valueBelow: { marginTop: 6 },
});
