import { Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../core/backend/urls';
import { useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { tradeOf } from '../../widgets/placeholderPictures';
import { PriceTag } from '../../widgets/PriceTag';
import { raised } from '../../widgets/shadows';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { CardButton } from '../../widgets/CardButton';

const NO_PICTURE = 'no Images';
const ORANGE = '#fb8c00';
const GREEN = '#43a047';
const TITLE_RED = '#d32f2f';
const DESCRIPTION_GREY = '#424242';

/**
 * The job's picture, or none (the placeholder) for an empty "logo" or "no Images". The
 * backend may send a whole address; a bare file name lives in the uploads.
 */
export function jobPictureAddress(logo: string | undefined): string | undefined {
  if (!logo || logo === NO_PICTURE) return undefined;
  return /^https?:\/\//.test(logo) ? logo : uploadUrl(logo);
}

export interface CurrentWorkCardProps {
  row: CurrentJobJobsList;
  index: number;
  onOpen: () => void;
  onStartWork: () => void;
  /** Its start code is being asked for. */
  startingWork: boolean;
  onRate: () => void;
}

/** One current job: picture, title and pay, description, the poster's stars and six buttons. */
export function CurrentWorkCard({ row, index, onOpen, onStartWork, startingWork, onRate }: CurrentWorkCardProps) {
  const t = useTexts();
  const rating = row.vendorId?.rating ?? '0';
  devLog.write(`RATING => ${rating}`);
  const id = `current-job-${index}`;
  return (
    <Pressable testID={id} onPress={onOpen} style={styles.card}>
      <View style={styles.top}>
        <NetworkPicture uri={jobPictureAddress(row.logo)} placeholder={{ drawing: tradeOf(row.workCatId?.name) }} accessibilityLabel={t('current.jobPicture')} style={styles.picture} testID={`${id}-picture`} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{row.jobTitle ?? ''}</AppText>
            <PriceTag text={`₹${row.salary ?? ''}`} radius={20} style={styles.tag} />
          </View>
          <AppText style={styles.description}>{row.jobDescription ?? ''}</AppText>
          <StarBar rating={ratingValue(rating)} size={15} />
          <AppText style={styles.ratingText}>{t('common.ratings', { rating })}</AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <CardButton label={t('current.startWork')} color={ORANGE} onPress={onStartWork} busy={startingWork} testID={`${id}-start`} />
        <CardButton label={t('current.complete')} color={ORANGE} testID={`${id}-complete`} />
        <CardButton label={t('current.attendance')} color={ORANGE} testID={`${id}-attendance`} />
      </View>
      <View style={styles.buttons}>
        <CardButton label={t('current.payment')} color={GREEN} testID={`${id}-payment`} />
        <CardButton label={t('current.leave')} color={GREEN} testID={`${id}-leave`} />
        <CardButton label={t('current.rating')} color={GREEN} onPress={onRate} testID={`${id}-rating`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 8, borderRadius: 10, backgroundColor: AppColors.white, ...raised(4) },
  top: { flexDirection: 'row' },
  picture: { width: 100, height: 120, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: TITLE_RED, fontSize: 17, fontWeight: 'bold' },
  tag: { marginLeft: 6 },
  description: { color: DESCRIPTION_GREY, marginVertical: 4 },
  ratingText: { color: DESCRIPTION_GREY, fontSize: 12, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 6 },
});
