/*
 * Draws one job offer as a pressable card with title, description and city, and hands the whole
 * row back through onOpen when tapped. Missing texts become empty strings, so an incomplete row
 * still renders.
 */
import { Pressable, StyleSheet } from 'react-native';

import { devLog } from '../../core/log';
import type { JobsList } from '../../models/JobsList';
import { AppText } from '../../widgets/AppText';
import { raised } from '../../widgets/shadows';
import { HomeColors } from './homeColors';

/** An open offer of the worker's category. */
export function UpcomingJobCard({ row, onOpen, testID }: { row: JobsList; onOpen: (row: JobsList) => void; testID: string }) {
  // Runs on each render, not once per job; the optional chaining keeps a row without vendorId from
  // throwing here.
  devLog.write(`umcoomming inmahe--------------->>>${row.vendorId?.pp}`);
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-label={row.jobTitle} onPress={() => onOpen(row)} style={styles.card}>
      <AppText style={styles.title}>{row.jobTitle ?? ''}</AppText>
      <AppText numberOfLines={3}>{row.jobDescription ?? ''}</AppText>
      <AppText numberOfLines={3}>{row.vendorId?.city ?? ''}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: HomeColors.cardGrey, borderRadius: 10, margin: 6, padding: 10, gap: 4, ...raised(3) },
  title: { color: HomeColors.titleDeepOrange, fontSize: 17, fontWeight: 'bold' },
});
