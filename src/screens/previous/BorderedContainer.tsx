/*
 * Draws a raised white card across the full width. With a row, the title stands at the left and
 * the value is pushed to the right edge; without one the card stays as a thin empty strip.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { raised } from '../../widgets/shadows';

/**
 * Both texts arrive ready to show; nothing is formatted here.
 */
export interface BorderedRow {
  title: string;
  value: string;
}

/** A thin full-width card holding one row (a title and a bold value at the right), or nothing. */
export function BorderedContainer({ row }: { row?: BorderedRow }) {
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        {row && (
          <View style={styles.row}>
            <AppText style={styles.title}>{row.title}</AppText>
            <AppText style={styles.value}>{row.value}</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The minimum height of 4 is what keeps the card visible when it has no row.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 4, backgroundColor: AppColors.white, borderRadius: 4, ...raised(0.5) },
  box: { width: '100%', minHeight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 15, color: AppColors.black },
  value: { fontSize: 15, fontWeight: 'bold', color: AppColors.black },
});
