import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import type { PreviousJobJobsList } from '../../models/PreviousJobJobsList';
import { AppText } from '../../widgets/AppText';
import { CardButton } from '../../widgets/CardButton';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { PriceTag } from '../../widgets/PriceTag';
import { raised } from '../../widgets/shadows';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { priceText } from '../upcoming/jobTexts';
import { pictureAddress } from './posterPicture';

// Darker than the material shades, so the white labels stay readable.
const ButtonColors = { attendance: '#B34700', payment: '#2E7D32', rating: '#1565C0' };
const TITLE_RED = '#C62828';
const DARK_GREY = '#424242';

export interface PreviousWorkActions {
  open: () => void;
  attendance: () => void;
  payment: () => void;
  rating: () => void;
}

/** A finished job: the poster's picture, title, pay, rating (sent out of ten) and three buttons. */
export function PreviousWorkCard({ row, actions }: { row: PreviousJobJobsList; actions: PreviousWorkActions }) {
  const t = useTexts();
  const testID = `previous-job-${row.jobId ?? ''}`;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" aria-label={row.jobTitle ?? t('previous.previousJob')} testID={testID} onPress={actions.open} style={styles.top}>
        <NetworkPicture uri={pictureAddress(row.vendorId?.pp)} placeholder={{ personName: row.vendorId?.fullname }} accessibilityLabel={t('previous.jobPosterPicture')} style={styles.thumbnail} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{row.jobTitle ?? ''}</AppText>
            <PriceTag text={priceText(row.salary)} radius={20} />
          </View>
          <AppText style={styles.description}>{row.jobDescription ?? ''}</AppText>
          <StarBar rating={ratingValue(row.rating, 2)} size={15} />
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <CardButton label={t('previous.attendance')} color={ButtonColors.attendance} radius={0} onPress={actions.attendance} testID={`${testID}-attendance`} />
        <CardButton label={t('previous.payment')} color={ButtonColors.payment} radius={0} onPress={actions.payment} testID={`${testID}-payment`} />
        <CardButton label={t('previous.rating')} color={ButtonColors.rating} radius={0} onPress={actions.rating} testID={`${testID}-rating`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 6, marginBottom: 12, overflow: 'hidden', ...raised(4) },
  top: { flexDirection: 'row' },
  thumbnail: { width: 100, height: 120, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  texts: { flex: 1, padding: 8, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, color: TITLE_RED, fontSize: 18, fontWeight: 'bold' },
  description: { color: DARK_GREY },
  buttons: { flexDirection: 'row', padding: 4 },
});
