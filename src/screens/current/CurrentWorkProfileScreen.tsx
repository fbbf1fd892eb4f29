/*
 * Shows every detail of one current job from the row it is given, without loading the job itself.
 * Short values go in fixed-height lines and long ones in blocks that grow. Two buttons at the end
 * act on the poster's data: one dials the poster's number, the other turns the poster's
 * coordinates from text into numbers and opens the map, or shows a toast if either cannot be read.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t, useTexts } from '../../core/i18n';
import { defineScreen } from '../../core/navigation';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { dial, openMap } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { PriceTag } from '../../widgets/PriceTag';
import { raised } from '../../widgets/shadows';
import { ratingValue, StarBar } from '../../widgets/StarBar';
import { TitleBar } from '../../widgets/TitleBar';
import { decimal, longDay } from './jobDates';
import { SiteDistanceLine } from './SiteDistanceLine';

export interface CurrentWorkProfileScreenProps {
  /**
   * The whole job comes in from the list screen, so the detail shows the row as it was when the
   * card was tapped.
   */
  row: CurrentJobJobsList;
}

const MAP_BLUE = '#1e88e5';

/**
 * One row with the label at the left and the value right-aligned in the space that is left. The
 * height is fixed at 60, so this suits short values; longer text belongs in Block. A missing value
 * leaves the label with nothing beside it.
 */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={[styles.card, styles.line]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value ?? ''}</AppText>
    </View>
  );
}

/**
 * Puts the value under its label and sets only padding, no height, so an address or a description
 * can run over several lines without being cut.
 */
function Block({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={[styles.card, styles.block]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.blockValue}>{value ?? ''}</AppText>
    </View>
  );
}

/** Shows the poster's place on the map; a poster without a readable place has none to show. */
function launchMapsUrl(row: CurrentJobJobsList): void {
  // The place belongs to the poster and not to the job, and the poster may be missing; both
  // coordinates are then undefined and the toast below is shown.
  const vendor = row.vendorId;
  // Coordinates arrive as text. A text such as 'unknown' gives undefined, which the next check
  // relies on.
  const lat = decimal(vendor?.lat);
  const lng = decimal(vendor?.lng);
  // Compared with undefined and not tested for truth, because 0 is a real latitude and longitude:
  // a place at 0, 73.85 still opens the map. Past this check both values are known to be numbers.
  if (lat === undefined || lng === undefined) {
    showToast(t('current.noLocation'));
    return;
  }
  // A missing name or address becomes an empty text, so the map still opens on coordinates alone.
  void openMap({ lat, lng, title: vendor?.fullname ?? '', description: vendor?.address1 ?? '' });
}

/** One current job in full, with a call to its poster and the poster's place on the map. */
export function CurrentWorkProfileScreen({ row }: CurrentWorkProfileScreenProps) {
  // Takes the place of the imported t inside the component; launchMapsUrl, which is no component,
  // keeps using the import.
  const t = useTexts();
  // Can be missing, so each read below uses ?. and the affected lines stay empty instead of the
  // screen failing.
  const vendor = row.vendorId;
  // The stars at the top are the job's own rating, unlike the card's, which are the poster's. The
  // 2 given to ratingValue halves it, so a rating of 7 is drawn as 3.5 stars. The days go through
  // longDay, whereas the from and to times are put into their labels exactly as they came.
  return (
    <View testID="current-work-profile-screen" style={styles.screen}>
      <TitleBar title={t('current.currentWork')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <StarBar rating={ratingValue(row.rating, 2)} size={15} testID="current-work-profile-rating" />
          <PriceTag text={t('common.price', { amount: row.salary ?? '' })} testID="current-work-profile-salary" />
        </View>
        <SiteDistanceLine row={row} />
        <AppText style={styles.heading}>{t('current.jobDetails')}</AppText>
        <Line label={t('current.customerId')} value={vendor?.userId} />
        <Line label={t('current.customerName')} value={vendor?.fullname} />
        <Line label={t('current.jobTitle')} value={row.jobTitle} />
        <Line label={t('current.jobType')} value={row.jobType} />
        <Line label={t('current.numberOfWorkers')} value={row.noOfWorkers} />
        <Block label={t('current.jobAddress')} value={vendor?.address1} />
        <Line label={t('current.experience')} value={row.experience} />
        <Line label={t('current.payType')} value={row.payType} />
        <View style={[styles.card, styles.line]}>
          <AppText style={styles.label}>{t('current.fromTime', { time: row.fromTime ?? '' })}</AppText>
          <AppText style={styles.label}>{t('current.toTime', { time: row.toTime ?? '' })}</AppText>
        </View>
        <Line label={t('current.fromDate')} value={longDay(row.fromDate)} />
        <Line label={t('current.toDate')} value={longDay(row.toDate)} />
        <Block label={t('current.jobDescription')} value={row.jobDescription} />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" aria-label={t('current.call')} testID="current-work-profile-call" onPress={() => void dial(vendor?.mobile ?? '')}>
            <Image source={require('../../../assets/icons/phone.png')} style={styles.phone} />
          </Pressable>
          <Pressable accessibilityRole="button" testID="current-work-profile-map" onPress={() => launchMapsUrl(row)} style={styles.map}>
            <AppText style={styles.mapText}>{t('current.map')}</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The handle other screens use to open this one: the list wraps it with screenOf and passes the
 * row as its props. The name also becomes the route, '/CurrentWorkProfileScreen', which tests look
 * for.
 */
export const CurrentWorkProfileScreenType = defineScreen('CurrentWorkProfileScreen', CurrentWorkProfileScreen);

/**
 * line and block are laid over card, which gives both the same rounded, raised look; only line
 * fixes a height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  card: { borderRadius: 8, backgroundColor: AppColors.white, marginVertical: 4, paddingHorizontal: 12, ...raised(2) },
  line: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  block: { paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '600' },
  value: { flex: 1, fontSize: 14, textAlign: 'right', marginLeft: 8 },
  blockValue: { fontSize: 14, marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginVertical: 16 },
  phone: { width: 46, height: 46 },
  map: { height: 46, paddingHorizontal: 32, borderRadius: 8, backgroundColor: MAP_BLUE, alignItems: 'center', justifyContent: 'center' },
  mapText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
});
