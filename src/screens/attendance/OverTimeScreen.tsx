/*
 * Shows the sample overtime offers as a list of cards and registers an OverTimeController along
 * the way, without reading any of its fields. The list hands each entry and its position to a
 * card, which draws a picture, an optional discount band, three lines of text and a button. Rows
 * are keyed by position, since titles repeat and cannot serve as keys. The button asks the
 * navigator for a route by name and passes nothing about the offer.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { OverTimeController } from '../../controllers/OverTimeController';
import { useRegistered } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { navigator } from '../../core/navigation';
import { Icon } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';
import { allWorkerDataList, type AllWorkersDetailsModel } from './overtimeSamples';
import { paperButtonShape } from '../../widgets/buttonShape';

// Deep orange dark enough to read on white and under white text (4.5:1).
const DEEP_ORANGE = '#bf360c';
/**
 * Used for the subtitle and place lines; the title and the button take DEEP_ORANGE.
 */
const NEAR_BLACK = '#212121';

/**
 * The index serves only the test IDs. The discount is compared with undefined, so an empty string
 * would still draw the band; "12 %" is shown above the translated word for discount. The result of
 * pushNamed is discarded, so the card neither waits for the navigation nor reacts to how it ends.
 */
function OverTimeCard({ item, index }: { item: AllWorkersDetailsModel; index: number }) {
  const t = useTexts();
  return (
    <View testID={`overtime-entry-${index}`} style={styles.card}>
      <View style={styles.pictureBox}>
        <Image source={{ uri: item.imageUrl }} accessibilityLabel={t('attendance.picture', { title: item.title })} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {item.discount !== undefined && (
          <View testID={`overtime-discount-${index}`} style={styles.discount}>
            <AppText style={styles.discountText}>{item.discount}</AppText>
            <AppText style={styles.discountText}>{t('attendance.discount')}</AppText>
          </View>
        )}
      </View>
      <View style={styles.details}>
        <AppText style={styles.title}>{item.title}</AppText>
        <AppText style={styles.line}>{item.subtitle}</AppText>
        <AppText style={styles.line}>{item.place}</AppText>
        <Button
          mode="contained"
          buttonColor={DEEP_ORANGE}
          style={[paperButtonShape.button, styles.button]}
          contentStyle={paperButtonShape.content}
          labelStyle={paperButtonShape.label}
          testID={`overtime-open-${index}`}
          onPress={() => void navigator.pushNamed('/overtime_submit_screen')}
        >
          {t('attendance.overtime')}
        </Button>
      </View>
    </View>
  );
}

/** Sample overtime offers; the route also registers the overtime form's controller. */
export function OverTimeScreen() {
  const t = useTexts();
  // Called for its effect: the returned controller is not used here, but the registry can find it
  // once the screen has rendered. A factory is passed, so this line does not itself build a
  // controller at every render.
  useRegistered(() => new OverTimeController());
  return (
    <View testID="overtime-screen" style={styles.screen}>
      <TitleBar
        title={t('attendance.overtime')}
        trailing={
          <View accessible accessibilityRole="image" accessibilityLabel={t('attendance.filter')} style={styles.filter}>
            <Icon name="filter-list" size={24} color={AppColors.white} />
          </View>
        }
      />
      <FlatList
        contentContainerStyle={styles.list}
        data={allWorkerDataList}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <OverTimeCard item={item} index={index} />}
      />
    </View>
  );
}

/**
 * The picture fills its 110 × 110 box absolutely, and the discount band lies over its top edge
 * because it is drawn later. The card's hidden overflow clips the picture to the rounded corners,
 * and `details` takes the width that remains beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  filter: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 6 },
  card: {
    flexDirection: 'row',
    margin: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.25)',
  },
  pictureBox: { width: 110, height: 110 },
  discount: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', backgroundColor: 'rgba(255, 87, 34, 0.4)' },
  discountText: { color: AppColors.white, fontSize: 10 },
  details: { flex: 1, padding: 10 },
  title: { color: DEEP_ORANGE, fontSize: 17, fontWeight: 'bold' },
  line: { color: NEAR_BLACK, fontSize: 14 },
  button: { alignSelf: 'flex-start', marginTop: 4 },
});
