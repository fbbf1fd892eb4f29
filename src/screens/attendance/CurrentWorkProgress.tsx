/*
 * Draws a static picture: a title bar, a captioned ring, a two-by-two grid of tiles and a row of
 * person icons. The ring and the outer spacers are fractions of the window height, while the tiles
 * keep fixed sizes. A tile receives only its index, which picks its opacity and icon from two
 * parallel arrays, and draws its own count during render. The component keeps no state of its own
 * and takes no props.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '../../core/i18n';
import { Icon, type IconName } from '../../platform/Icon';
import { RadialPainter } from '../../platform/RadialPainter';
import { AppText } from '../../widgets/AppText';
import { BackLayout } from '../../widgets/BackLayout';
import { AppColors } from '../../widgets/colors';
import { TitleBar } from '../../widgets/TitleBar';

// The accent colour 0xFF92A3FD at the tiles' opacities, in reading order.
const TILE_OPACITIES = [0.45, 0.3, 0.2, 0.1];
/**
 * Parallel to TILE_OPACITIES: both need an entry for each index from 0 to 3 that the grid passes,
 * or a tile would get "undefined" as its alpha or icon name.
 */
const TILE_ICONS: IconName[] = ['person', 'person', 'person', 'perm-camera-mic'];

/** A fresh whole number from 0 to 999 at every build: the tiles are a sample. */
function sampleTaskCount(): number {
  // Math.random stays below 1, so the floor is at most 999; 0.4567 gives 456.
  return Math.floor(Math.random() * 1000);
}

/**
 * The count is drawn in the render body and not remembered, so another render may show another
 * number. Index 1 gets the background rgba(146, 163, 253, 0.3) and the second icon.
 */
function TaskTile({ index }: { index: number }) {
  const t = useTexts();
  return (
    <View testID={`progress-tile-${index}`} style={[styles.tile, { backgroundColor: `rgba(146, 163, 253, ${TILE_OPACITIES[index]})` }]}>
      <Icon name={TILE_ICONS[index]} size={28} color={AppColors.black} />
      <AppText style={styles.tileText}>{t('attendance.taskCount', { count: sampleTaskCount() })}</AppText>
    </View>
  );
}

/** A fixed picture of work in progress: a 270° ring at "84%" and four sample tiles. */
export function CurrentWorkProgress() {
  const t = useTexts();
  const { width, height } = useWindowDimensions();
  // One value sizes both the box and the painter, which keeps the caption centred in the ring. A
  // window 800 high gives a ring of 240, a top spacer of 60 and a bottom spacer of 20.
  const ring = 0.3 * height;
  return (
    <View testID="current-work-progress-screen" style={styles.screen}>
      <TitleBar title={t('attendance.currentWork')} />
      <BackLayout size={{ width, height }}>
        <View style={styles.column}>
          <View style={{ height: 0.075 * height }} />
          <AppText style={styles.emptyTitle}>{''}</AppText>
          <View style={styles.flex} />
          <View style={[styles.ring, { width: ring, height: ring }]} accessible accessibilityRole="progressbar" accessibilityLabel={t('attendance.progress84')}>
            <View style={StyleSheet.absoluteFill}>
              <RadialPainter progress={270} size={ring} />
            </View>
            <AppText style={styles.percent}>84%</AppText>
            <AppText>{t('attendance.inProgress')}</AppText>
          </View>
          <View style={styles.flex} />
          <View style={styles.tiles}>
            {[0, 1].map((row) => (
              <View key={row} style={styles.tileRow}>
                <TaskTile index={row * 2} />
                <TaskTile index={row * 2 + 1} />
              </View>
            ))}
          </View>
          <View style={styles.flex} />
          <View style={styles.people}>
            <Icon name="person" size={28} color={AppColors.black} />
            <View style={styles.pill}>
              <Icon name="person" size={28} color={AppColors.white} />
            </View>
            <Icon name="person" size={28} color={AppColors.black} />
          </View>
          <View style={{ height: 0.025 * height }} />
        </View>
      </BackLayout>
    </View>
  );
}

/**
 * The three `flex` spacers share the leftover height equally. Two tiles of 140 and the gap of 10
 * make a row 290 wide whatever the window's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  flex: { flex: 1 },
  emptyTitle: { fontSize: 20, fontWeight: '600' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 37, fontWeight: '900' },
  tiles: { gap: 10 },
  tileRow: { flexDirection: 'row', gap: 10 },
  tile: { width: 140, padding: 16, borderRadius: 15, alignItems: 'center', gap: 6 },
  tileText: { fontSize: 16 },
  people: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'center' },
  pill: { backgroundColor: AppColors.black, borderRadius: 30, paddingHorizontal: 20, paddingVertical: 8 },
});
