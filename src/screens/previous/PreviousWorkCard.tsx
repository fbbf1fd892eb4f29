/*
 * Draws one row of the previous jobs as a card and leaves what a press does to its caller. The
 * upper part is a single button holding picture, title, pay, description and stars; below it,
 * three coloured buttons each call their own callback from `actions`. The card keeps no state, and
 * a missing title or description falls back to empty text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import type { PreviousJobJobsList } from '../../models/PreviousJobJobsList';
import { AppText } from '../../widgets/AppText';
import { CardButton } from '../../widgets/CardButton';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { JobCardColors, JobCardTop, JobTitleRow } from '../../widgets/JobCardParts';
import { raised } from '../../widgets/shadows';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { priceText } from '../upcoming/jobTexts';
import { pictureAddress } from './posterPicture';
import { HomeColors } from '../home/homeColors';

// Darker than the material shades, so the white labels stay readable.
const ButtonColors = { attendance: HomeColors.orange, payment: HomeColors.green, rating: HomeColors.blue };

/**
 * The card calls these without arguments, so the caller has to bind each one to its row before
 * handing them over.
 */
export interface PreviousWorkActions {
  open: () => void;
  attendance: () => void;
  payment: () => void;
  rating: () => void;
}

/** A finished job: the poster's picture, title, pay, rating (sent out of ten) and three buttons. */
export function PreviousWorkCard({ row, actions }: { row: PreviousJobJobsList; actions: PreviousWorkActions }) {
  const t = useTexts();
  // Job 44 gives `previous-job-44`, and the buttons add `-attendance`, `-payment` or `-rating` to
  // it. A row without an id ends in the bare dash, so two such rows would share their test names.
  const testID = `previous-job-${row.jobId ?? ''}`;
  return (
    <View style={styles.card}>
      {/* Named by what it shows, the title first: a name of the title alone would leave out its visible text. */}
      <Pressable accessibilityRole="button" testID={testID} onPress={actions.open} style={styles.top}>
        <JobCardTop
          picture={
            <View aria-hidden>
              <NetworkPicture uri={pictureAddress(row.vendorId?.pp)} placeholder={{ personName: row.vendorId?.fullname }} accessibilityLabel={t('previous.jobPosterPicture')} style={styles.thumbnail} />
            </View>
          }
        >
          <JobTitleRow title={row.jobTitle ?? ''} price={priceText(row.salary)} />
          <AppText style={styles.description}>{row.jobDescription ?? ''}</AppText>
          <StarBar rating={ratingValue(row.rating, 2)} size={15} />
        </JobCardTop>
      </Pressable>
      <View style={styles.buttons}>
        <CardButton label={t('previous.attendance')} color={ButtonColors.attendance} radius={0} onPress={actions.attendance} testID={`${testID}-attendance`} />
        <CardButton label={t('previous.payment')} color={ButtonColors.payment} radius={0} onPress={actions.payment} testID={`${testID}-payment`} />
        <CardButton label={t('previous.rating')} color={ButtonColors.rating} radius={0} onPress={actions.rating} testID={`${testID}-rating`} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the children to the card's rounded corners. The thumbnail relies on
 * this: it rounds just its right corners, and `top` adds no padding on the left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 6, marginBottom: 12, overflow: 'hidden', ...raised(4) },
  top: { paddingRight: 8, paddingBottom: 8 },
  thumbnail: { width: 100, height: 120, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  description: { color: JobCardColors.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
});
