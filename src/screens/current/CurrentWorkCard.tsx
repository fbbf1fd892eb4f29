/*
 * Draws one row of the current jobs list as a tappable card and works out which picture address to
 * show. The card keeps no state: the row supplies its texts, and taps go out through the
 * callbacks, so the parent decides what opening, starting and rating mean. The parent also says
 * when the start button is busy. Fields missing from the row fall back to an empty text, or to '0'
 * for the rating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../core/backend/urls';
import { useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { tradeOf } from '../../widgets/placeholderPictures';
import { JobCardColors, JobCardTop, JobTitleRow } from '../../widgets/JobCardParts';
import { raised } from '../../widgets/shadows';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { CardButton } from '../../widgets/CardButton';
import { HomeColors } from '../home/homeColors';
import { priceText } from '../upcoming/jobTexts';

/**
 * Compared exactly, capitals and space included; a text spelled otherwise would be taken for a
 * file name.
 */
const NO_PICTURE = 'no Images';

/**
 * The job's picture, or none (the placeholder) for an empty "logo" or "no Images". The
 * backend may send a whole address; a bare file name lives in the uploads.
 */
export function jobPictureAddress(logo: string | undefined): string | undefined {
  // Leaving here with undefined keeps an empty name from being turned into an upload address.
  if (!logo || logo === NO_PICTURE) return undefined;
  return /^https?:\/\//.test(logo) ? logo : uploadUrl(logo);
}

export interface CurrentWorkCardProps {
  row: CurrentJobJobsList;
  /**
   * Position in the list, used here only to build test IDs.
   */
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
  // Covers both a job without a poster and a poster without a rating. The text goes unchanged into
  // the "Ratings" label, while the star bar gets it through ratingValue.
  const rating = row.vendorId?.rating ?? '0';
  devLog.write(`RATING => ${rating}`);
  // The prefix for the card, its picture and its buttons: index 0 gives 'current-job-0' and
  // 'current-job-0-start'. The screen's tests find the buttons by these names.
  const id = `current-job-${index}`;
  return (
    <Pressable testID={id} onPress={onOpen} style={styles.card}>
      <JobCardTop
        picture={
          <NetworkPicture uri={jobPictureAddress(row.logo)} placeholder={{ drawing: tradeOf(row.workCatId?.name) }} accessibilityLabel={t('current.jobPicture')} style={styles.picture} testID={`${id}-picture`} />
        }
      >
        <JobTitleRow title={row.jobTitle ?? ''} price={priceText(row.salary ?? '', 'rupee')} />
        <AppText style={styles.description}>{row.jobDescription ?? ''}</AppText>
        <StarBar rating={ratingValue(rating)} size={15} />
        <AppText style={styles.ratingText}>{t('common.ratings', { rating })}</AppText>
      </JobCardTop>
      <View style={styles.buttons}>
        <CardButton label={t('current.startWork')} color={HomeColors.orange} onPress={onStartWork} busy={startingWork} testID={`${id}-start`} />
        <CardButton label={t('current.complete')} color={HomeColors.orange} testID={`${id}-complete`} />
        <CardButton label={t('current.attendance')} color={HomeColors.orange} testID={`${id}-attendance`} />
      </View>
      <View style={styles.buttons}>
        <CardButton label={t('current.payment')} color={HomeColors.green} testID={`${id}-payment`} />
        <CardButton label={t('current.leave')} color={HomeColors.green} testID={`${id}-leave`} />
        <CardButton label={t('current.rating')} color={HomeColors.green} onPress={onRate} testID={`${id}-rating`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn as the dashboard draws its current cards.
  card: { marginHorizontal: 8, marginVertical: 6, padding: 6, borderRadius: 10, backgroundColor: AppColors.white, ...raised(4) },
  picture: { width: 100, height: 120, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  description: { color: JobCardColors.text },
  ratingText: { color: JobCardColors.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});
