/*
 * Shows a single previous job in full from the row it is given, sending no backend request of its
 * own. The title bar stays in place above a vertical scroll view; inside that, a picture header
 * carries the stars and the pay, and the body sets out the particulars as text lines and bordered
 * rows. Helpers settle what a missing value looks like, so the component itself needs no branches.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { defineScreen } from '../../core/navigation';
import type { PreviousJobJobsList } from '../../models/PreviousJobJobsList';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { tradeOf } from '../../widgets/placeholderPictures';
import { PriceTag } from '../../widgets/PriceTag';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { TitleBar } from '../../widgets/TitleBar';
import { priceText, shownText } from '../upcoming/jobTexts';
import { BorderedContainer } from './BorderedContainer';
import { headerPicture } from './posterPicture';
import { SpecsBlock } from './SpecsBlock';

/** One finished or cancelled job: the poster's picture, the pay, the rating and the job's particulars. */
export function PreviousWorkProfileScreen({ row }: { row: PreviousJobJobsList }) {
  const t = useTexts();
  // The poster may be absent, hence the optional reads below. The fallbacks differ: `shownText`
  // shows a missing title as the word `null`, while a missing address leaves empty text. With the
  // logo `job-painting.png` the header loads the poster's own upload, say `vendor-1.png`; with an
  // empty logo or `no Images` it gets undefined and shows the drawing for the trade.
  const poster = row.vendorId;
  return (
    <View testID="previous-work-screen" style={styles.screen}>
      <TitleBar title={t('previous.previousWork')} />
      <ScrollView>
        <View style={styles.header}>
          <NetworkPicture uri={headerPicture(row.logo, poster?.pp)} placeholder={{ drawing: tradeOf(row.workCatId?.name) }} accessibilityLabel={t('previous.jobPosterPicture')} style={styles.picture} testID="previous-work-picture" />
          <View style={styles.stars}>
            <StarBar rating={ratingValue(row.rating, 2)} size={20} />
          </View>
          <PriceTag text={priceText(row.salary, 'tight')} style={styles.price} />
        </View>
        <View style={styles.body}>
          <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
            {shownText(row.jobTitle)}
          </AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <SpecsBlock icon="apps" label={t('previous.working')} value="Full" />
          </ScrollView>
          <AppText style={styles.line}>{shownText(poster?.mobile)}</AppText>
          <AppText style={styles.address}>{poster?.address1 ?? ''}</AppText>
          <AppText accessibilityRole="header" aria-level={2} style={styles.heading}>
            {t('previous.specsHeading')}</AppText>
          <BorderedContainer row={{ title: t('previous.workerTypes'), value: row.jobType ?? '' }} />
          <BorderedContainer />
          <BorderedContainer row={{ title: t('previous.category'), value: row.jobTitle ?? '' }} />
          <BorderedContainer row={{ title: t('previous.serviced'), value: '' }} />
          <BorderedContainer row={{ title: t('previous.workerHistory'), value: '' }} />
          <BorderedContainer />
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The name given here shows up in the route: after a card is pressed, the top route is
 * `/PreviousWorkProfileScreen`. Renaming it changes that route name too.
 */
export const PreviousWorkProfileScreenType = defineScreen('PreviousWorkProfileScreen', PreviousWorkProfileScreen);

/**
 * The picture fills the 250-point header, and the stars and price are positioned absolutely so
 * that they lie over it instead of below. Header and picture heights are written out separately
 * and have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { height: 250, width: '100%' },
  picture: { width: '100%', height: 250 },
  stars: { position: 'absolute', left: 20, bottom: 10 },
  price: { position: 'absolute', right: 10, bottom: 0 },
  body: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.black },
  line: { fontSize: 15, marginTop: 8, color: AppColors.black },
  address: { fontSize: 18, marginTop: 4, color: AppColors.black },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 16, marginBottom: 4, color: AppColors.black },
  end: { height: 40 },
});
