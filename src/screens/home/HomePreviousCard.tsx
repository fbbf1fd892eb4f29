/*
 * Draws one previous job as a card with its title, pay, description, stars and three buttons. The
 * buttons do not depend on any attendance state: each has its handler from the first draw and
 * passes the card's row to the matching action. The caller supplies the actions and the `testID`
 * that prefixes the buttons' ids.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import type { PreviousJobJobsList } from '../../models/PreviousJobJobsList';
import { AppText } from '../../widgets/AppText';
import { JobTitleRow } from '../../widgets/JobCardParts';
import { raised } from '../../widgets/shadows';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { CardButton } from '../../widgets/CardButton';
import { HomeColors } from './homeColors';
import { priceText } from '../upcoming/jobTexts';

/**
 * What a previous card's taps lead to. The handlers get the row as it was loaded, and its `jobId`
 * may be undefined; the card does not hold a button back for that.
 */
export interface HomePreviousActions {
  open: (row: PreviousJobJobsList) => void;
  attendance: (row: PreviousJobJobsList) => void;
  payment: (row: PreviousJobJobsList) => void;
  rating: (row: PreviousJobJobsList) => void;
}

/** A finished or cancelled job with its rating (sent out of ten, shown out of five). */
export function HomePreviousCard({ row, actions, testID }: { row: PreviousJobJobsList; actions: HomePreviousActions; testID: string }) {
  const t = useTexts();
  // The 2 given to `ratingValue` is the step from ten to five: a rating of 7 shows as 3.5 stars.
  // Half stars stay on here, unlike on the current card, since halving an odd rating needs them.
  return (
    // A tap anywhere opens the job; the title is the button the keyboard reaches.
    <Pressable testID={testID} role="group" aria-label={row.jobTitle} focusable={false} onPress={() => actions.open(row)} style={styles.card}>
      <JobTitleRow title={row.jobTitle ?? ''} onOpen={() => actions.open(row)} price={priceText(row.salary ?? '')} />
      <AppText style={styles.description}>{row.jobDescription ?? ''}</AppText>
      <StarBar rating={ratingValue(row.rating, 2)} size={15} />
      <View style={styles.buttons}>
        <CardButton label={t('home.attendance')} color={HomeColors.orange} onPress={() => actions.attendance(row)} testID={`${testID}-attendance`} />
        <CardButton label={t('home.payment')} color={HomeColors.green} onPress={() => actions.payment(row)} testID={`${testID}-payment`} />
        <CardButton label={t('home.rating')} color={HomeColors.blue} onPress={() => actions.rating(row)} testID={`${testID}-rating`} />
      </View>
    </Pressable>
  );
}

/**
 * `gap` spaces the card's parts evenly, so the title row, text and stars carry no margins of their
 * own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: HomeColors.cardGrey, borderRadius: 10, marginHorizontal: 8, marginVertical: 6, padding: 10, gap: 6, ...raised(4) },
  description: { color: HomeColors.darkGrey },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
