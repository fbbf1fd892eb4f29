/*
 * Shows an offer as a tappable card and opens its detail screen. The whole row travels with the
 * navigation, so the detail screen draws from the object already in the list and needs no load of
 * its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { devLog } from '../../core/log';
import { navigator, screenOf } from '../../core/navigation';
import type { JobsList } from '../../models/JobsList';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { raised } from '../../widgets/shadows';
import { WorkerProfileScreenType } from './WorkerProfileScreen';

const DEEP_ORANGE = '#BF360C';

/** Opens the offer in full above the list it was tapped in. */
export function openOffer(row: JobsList): void {
  devLog.write('navigation called');
  // push leaves the list underneath, so going back returns to it. The result is not awaited.
  void navigator.push(screenOf(WorkerProfileScreenType, { row }));
}

/** An offer's title and the start of its description; a tap opens it. */
export function OfferCard({ row }: { row: JobsList }) {
  // Runs on each render of the card, not once per offer. An offer without a poster logs "null"
  // instead of throwing.
  devLog.write(`umcoomming inmahe--------------->>>${row.vendorId?.pp ?? 'null'}`);
  return (
    <Pressable accessibilityRole="button" testID={`offer-card-${row.jobId ?? ''}`} onPress={() => openOffer(row)} style={styles.card}>
      <AppText style={styles.title}>{row.jobTitle ?? ''}</AppText>
      <AppText numberOfLines={3} style={styles.description}>
        {row.jobDescription ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, marginHorizontal: 16, marginVertical: 6, ...raised(3) },
  title: { color: DEEP_ORANGE, fontSize: 17, fontWeight: 'bold' },
  description: { color: AppColors.labelGrey, fontSize: 14, marginTop: 4 },
});
