/*
 * Draws one current job and decides which of its actions can be pressed. The day's state goes
 * through `cardButtons` into one flag per action; a flag that is off leaves its button without a
 * press handler, or takes "End Day" and "more" off the card altogether. Start and completion also
 * look at `codeRequests`, which the cards share, so a request out for one job holds the same
 * button on the others. The handlers come in through `actions` and get the row back, so the card
 * keeps no state of its own.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { Icon } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { tradeOf } from '../../widgets/placeholderPictures';
import { JobCardTop, JobTitleRow } from '../../widgets/JobCardParts';
import { raised } from '../../widgets/shadows';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { CardButton } from '../../widgets/CardButton';
import { jobPictureAddress } from '../current/CurrentWorkCard';
import { cardButtons, type WorkState } from './cardRules';
import { HomeColors } from './homeColors';
import { priceText } from '../upcoming/jobTexts';

/** What a current card's taps lead to; each gets the card's row. */
export interface HomeCurrentActions {
  /**
   * Reached from two places, a press on the card's ground and the title's own button, and both
   * hand over the same row.
   */
  open: (row: CurrentJobJobsList) => void;
  /**
   * Offered only while `enabled.more` is set; the icon is left out otherwise, not greyed.
   */
  more: (row: CurrentJobJobsList) => void;
  startWork: (row: CurrentJobJobsList) => void;
  complete: (row: CurrentJobJobsList) => void;
  attendance: (row: CurrentJobJobsList) => void;
  payment: (row: CurrentJobJobsList) => void;
  leave: (row: CurrentJobJobsList) => void;
  rating: (row: CurrentJobJobsList) => void;
  /**
   * Its button exists only while `enabled.endDay` is set, so it needs no disabled look.
   */
  endDay: (row: CurrentJobJobsList) => void;
  continueJob: (row: CurrentJobJobsList) => void;
  /** Checks today's attendance of the job again after its check failed. */
  recheck: (row: CurrentJobJobsList) => void;
}

/** The jobs whose start or completion code is being asked for; while one is out no card asks for another. */
export interface CodeRequests {
  /**
   * The id of the job being asked for, or undefined when no start request is out. It is kept apart
   * from `complete`: a start request on its way does not hold the completion buttons.
   */
  start: string | undefined;
  complete: string | undefined;
}

/**
 * The card is memoized and these props are compared by identity, so `actions` and `codeRequests`
 * should stay the same objects between draws; a new object in either redraws every card in the
 * list.
 */
export interface HomeCurrentCardProps {
  row: CurrentJobJobsList;
  /**
   * Besides choosing the buttons, 'checking' adds a spinner under the card's top and 'checkFailed'
   * adds a message with its "Try again".
   */
  state: WorkState;
  /** Today's end time, once written. */
  dayEnd: string | undefined;
  codeRequests: CodeRequests;
  /**
   * Decided by the caller and independent of `state`: the button can show while the attendance
   * check is still running.
   */
  showContinue: boolean;
  actions: HomeCurrentActions;
  /**
   * Prefix for the ids inside the card: `current-card-41` gives `current-card-41-start`,
   * `current-card-41-more` and so on.
   */
  testID: string;
}

/** A current job: its picture, pay and poster's rating, and the day's actions. */
export const HomeCurrentCard = memo(function HomeCurrentCard({ row, state, dayEnd, codeRequests, showContinue, actions, testID }: HomeCurrentCardProps) {
  const t = useTexts();
  // The second argument tells whether the row has an id at all, since the card accepts rows
  // without one.
  const enabled = cardButtons(state, row.jobId !== undefined);
  // Undefined stands for "no job". The `busy` flags ask this of `row.jobId` first: for a row
  // without an id, undefined === undefined would otherwise show progress on both code buttons
  // while no request is out.
  const asking = (job: string | undefined) => job !== undefined;
  // Turns a flag into a press handler bound to this row, or into undefined, which `CardButton`
  // takes as disabled. With job 41's start code being asked for, `codeRequests.start` is '41', so
  // the start button of job 42 gets undefined here although its own flag is on.
  const when = (on: boolean, action: (row: CurrentJobJobsList) => void) => (on ? () => action(row) : undefined);
  return (
    // A tap anywhere opens the job; the title is the button the keyboard reaches.
    <Pressable testID={testID} role="group" aria-label={row.jobTitle} focusable={false} onPress={() => actions.open(row)} style={styles.card}>
      <CurrentCardTop row={row} showMore={enabled.more} actions={actions} testID={testID} />
      {state === 'checking' && (
        <ActivityIndicator size="small" color={AppColors.accent} accessibilityLabel={t('home.checkingAttendance')} style={styles.checking} />
      )}
      {state === 'checkFailed' && (
        <View style={styles.checkFailed} testID={`${testID}-check-failed`}>
          <AppText style={styles.checkFailedText}>{t('home.checkFailed')}</AppText>
          <Pressable accessibilityRole="button" testID={`${testID}-recheck`} onPress={() => actions.recheck(row)} hitSlop={6}>
            <AppText style={styles.tryAgain}>{t('home.tryAgain')}</AppText>
          </Pressable>
        </View>
      )}
      <View style={styles.buttons}>
        <CardButton
          label={t('home.startWork')}
          color={HomeColors.orange}
          onPress={when(enabled.startWork && !asking(codeRequests.start), actions.startWork)}
          busy={asking(row.jobId) && codeRequests.start === row.jobId}
          testID={`${testID}-start`}
        />
        <CardButton
          label={t('home.complete')}
          color={HomeColors.blue}
          onPress={when(enabled.complete && !asking(codeRequests.complete), actions.complete)}
          busy={asking(row.jobId) && codeRequests.complete === row.jobId}
          testID={`${testID}-complete`}
        />
        <CardButton label={t('home.attendance')} color={HomeColors.green} onPress={when(enabled.attendance, actions.attendance)} testID={`${testID}-attendance`} />
      </View>
      <View style={styles.buttons}>
        <CardButton label={t('home.payment')} color={HomeColors.green} onPress={when(enabled.payment, actions.payment)} testID={`${testID}-payment`} />
        <CardButton label={t('home.leave')} color={HomeColors.orange} onPress={when(enabled.leave, actions.leave)} testID={`${testID}-leave`} />
        <CardButton label={t('home.rating')} color={HomeColors.green} onPress={when(enabled.rating, actions.rating)} testID={`${testID}-rating`} />
      </View>
      {enabled.endDay && (
        <View style={styles.buttons}>
          <CardButton label={t('home.endDay')} color={HomeColors.blue} onPress={() => actions.endDay(row)} testID={`${testID}-end-day`} />
        </View>
      )}
      {dayEnd !== undefined && (
        <AppText testID={`${testID}-day-ended`} style={styles.dayEnded}>{t('home.dayEnded', { time: dayEnd })}</AppText>
      )}
      {showContinue && (
        <View style={styles.buttons}>
          <CardButton label={t('home.continue')} color={HomeColors.green} onPress={() => actions.continueJob(row)} testID={`${testID}-continue`} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * Takes `showMore` as a plain flag instead of the whole day's state, so a change of state that
 * leaves the flag as it was does not reach the picture and texts.
 */
interface CurrentCardTopProps {
  row: CurrentJobJobsList;
  showMore: boolean;
  actions: HomeCurrentActions;
  testID: string;
}

/** The job's picture, title, pay and poster's rating: drawn again only when the job itself changes, not with its day's state. */
const CurrentCardTop = memo(function CurrentCardTop({ row, showMore, actions, testID }: CurrentCardTopProps) {
  const t = useTexts();
  // The poster may be absent, or have no rating yet. The text line then says '0', while the star
  // bar gets the undefined value through `ratingValue`.
  const posterRating = row.vendorId?.rating;
  return (
    <JobCardTop
      picture={<NetworkPicture uri={jobPictureAddress(row.logo)} placeholder={{ drawing: tradeOf(row.workCatId?.name) }} accessibilityLabel={t('home.jobPicture')} style={styles.thumbnail} />}
    >
      <JobTitleRow
        title={row.jobTitle ?? ''}
        onOpen={() => actions.open(row)}
        price={priceText(row.salary ?? '')}
        trailing={
          showMore && (
            <Pressable accessibilityRole="button" aria-label={t('home.more')} testID={`${testID}-more`} onPress={() => actions.more(row)} hitSlop={6}>
              <Icon name="more-vert" size={28} color={HomeColors.grey} />
            </Pressable>
          )
        }
      />
      <AppText style={styles.description}>{row.jobDescription ?? ''}</AppText>
      <StarBar rating={ratingValue(posterRating)} halfStars={false} size={15} />
      <AppText style={styles.ratingLine}>{t('common.ratings', { rating: posterRating ?? '0' })}</AppText>
    </JobCardTop>
  );
});

/**
 * The button rows may wrap, so a third button that does not fit on a narrow screen or with long
 * labels moves to the next line instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 8, marginVertical: 6, padding: 6, ...raised(4) },
  thumbnail: { width: 100, height: 120, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  description: { color: HomeColors.darkGrey },
  ratingLine: { color: HomeColors.darkGrey },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  dayEnded: { color: HomeColors.darkGrey, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  checking: { marginTop: 6 },
  checkFailed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 6, paddingHorizontal: 4 },
  checkFailedText: { flex: 1, color: AppColors.red },
  tryAgain: { color: HomeColors.blue, fontWeight: '600', textDecorationLine: 'underline' },
});
