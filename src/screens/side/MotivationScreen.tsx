/*
 * Renders a fixed page with a sideways scrolling strip of captioned pictures above a wrapping grid
 * of topic tiles. Both parts are mapped from tables at the top, which hold translation keys and
 * not finished text, so the words are looked up on each render. The component keeps no state of
 * its own; its layout follows the window size.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../core/i18n';
import { Gradient } from '../../platform/Gradient';
import { Icon, type IconName } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { BackLayout } from '../../widgets/BackLayout';
import { PLACEHOLDER_PICTURES } from '../../widgets/placeholderPictures';

/**
 * Goes to `BackLayout` only. The strip and its cards are sized from the real window, not from
 * these numbers.
 */
const DESIGN_SIZE = { width: 360, height: 640 };
// Orange dark enough to read at 4.5:1 on its pale orange page.
const ORANGE = '#A84B00';
const ORANGE_PALE = '#FFF3E0';
/**
 * `as const` keeps each entry a literal key instead of a plain string. The entries also serve as
 * React keys, so they must stay unique.
 */
const CAPTIONS = ['side.whenYouWakeUp', 'side.sayThanks', 'side.beWell'] as const;
/**
 * A title is both the translation key and the React key of its tile, so a title may appear only
 * once.
 */
const SUPPORT: { title: 'side.diets' | 'side.exercises' | 'side.meditation' | 'side.yoga'; icon: IconName }[] = [
  { title: 'side.diets', icon: 'restaurant' },
  { title: 'side.exercises', icon: 'fitness-center' },
  { title: 'side.meditation', icon: 'self-improvement' },
  { title: 'side.yoga', icon: 'spa' },
];

/** Fixed tips for staying motivated; nothing reacts to taps. */
export function MotivationScreen() {
  const t = useTexts();
  // The hook renders the screen again when the window changes, for instance on rotation. At 360 by
  // 640 the strip is 640 * 0.375 = 240 high and a card 360 * 0.475 = 171 wide. Three cards with
  // their margins of 12 need 549, more than the window's width, so the strip scrolls.
  const { width, height } = useWindowDimensions();
  return (
    <BackLayout size={DESIGN_SIZE}>
      <ScrollView testID="motivation-screen" style={styles.screen} contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {t('side.tipsStrategies')}</AppText>
        <View style={styles.row}>
          <AppText style={styles.subheading}>{t('side.motivation')}</AppText>
          <AppText style={styles.watchAll}>{t('side.watchAll')}</AppText>
        </View>
        {/* It scrolls, so the keyboard must be able to reach it. */}
        <ScrollView horizontal tabIndex={0} showsHorizontalScrollIndicator={false} style={{ height: height * 0.375 }}>
          {CAPTIONS.map((caption) => (
            <View key={caption} style={[styles.card, { width: width * 0.475 }]}>
              <Image source={PLACEHOLDER_PICTURES.motivation} accessibilityLabel={t(caption)} style={styles.picture} />
              <Gradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.shade}>
                <AppText style={styles.caption}>{t(caption)}</AppText>
              </Gradient>
            </View>
          ))}
        </ScrollView>
        <AppText accessibilityRole="header" aria-level={2} style={styles.heading}>
          {t('side.support')}</AppText>
        <View style={styles.tiles}>
          {SUPPORT.map(({ title, icon }) => (
            <View key={title} style={styles.tile}>
              <Icon name={icon} size={32} color={ORANGE} />
              <AppText style={styles.tileText}>{t(title)}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </BackLayout>
  );
}

/**
 * The picture is positioned absolutely and takes no room in its card, which lets `shade` fill the
 * card and lie on top of it, with the caption at the bottom. `overflow: 'hidden'` cuts both to the
 * rounded corners. Two tiles of 48% fill 96% of a row, so the third wraps and `space-between`
 * turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  screen: { alignSelf: 'stretch', backgroundColor: ORANGE_PALE },
  content: { padding: 16 },
  heading: { fontSize: 24, color: ORANGE, marginVertical: 12, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  subheading: { fontSize: 18, fontWeight: '600' },
  watchAll: { color: ORANGE, fontWeight: '600' },
  card: { marginRight: 12, borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFE0B2' },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  caption: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginBottom: 12,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  tileText: { marginTop: 8, fontSize: 16, fontWeight: '600' },
});
