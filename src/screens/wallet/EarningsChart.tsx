/*
 * Draws one bar for each week it is given, with paid and pending credits as its two parts, between
 * a headline for the last week and a colour legend. It keeps no state: the picked week belongs to
 * the parent, comes in as an index and changes through a callback. The same index travels as the
 * bar's text key, so that a tap or a caption finds its week again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EarningsWeek } from '../../controllers/weeklyEarnings';
import { useTexts } from '../../core/i18n';
import { BarChart, type Bar } from '../../platform/BarChart';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { chartSummary, weekCaption, weekFigures, weekLabel } from './earningsTexts';

const PAID = AppColors.green;
const THIS_WEEK_PAID = AppColors.button;
const PENDING = '#F0A030';

export interface EarningsChartProps {
  /** Oldest first; the last is this week. */
  weeks: EarningsWeek[];
  /**
   * An index into weeks, or undefined while no week is picked.
   */
  selected: number | undefined;
  /**
   * Gets undefined when the tapped bar is the one already selected.
   */
  onSelect: (index: number | undefined) => void;
}

/** The last weeks' credits as bars, paid below pending; a tap picks a week, a second tap lets it go. */
export function EarningsChart({ weeks, selected, onSelect }: EarningsChartProps) {
  const t = useTexts();
  // With eight weeks this is 7. The headline, the paid colour, the label and the caption style all
  // go by this position and not by a date, so the order of weeks matters.
  const last = weeks.length - 1;
  const bars: Bar[] = weeks.map((week, index) => ({
    key: String(index),
    parts: [
      { value: week.completed, color: index === last ? THIS_WEEK_PAID : PAID },
      { value: week.pending, color: PENDING },
    ],
    label: weekLabel(week, index === last),
    selected: index === selected,
  }));
  // A bar's key comes back as text and is made a number before it is compared with selected: with
  // 5 selected, a tap on "5" reports undefined and a tap on "6" reports 6.
  return (
    <View style={styles.section}>
      <AppText testID="earnings-this-week" style={styles.headline}>
        {t('wallet.thisWeek')}{weekFigures(weeks[last])}
      </AppText>
      {/* Eight weeks side by side need about 300 wide: a narrower screen scrolls the chart, not the page. */}
      <ScrollView horizontal contentContainerStyle={styles.chart}>
        <BarChart
          testID="earnings-chart"
          bars={bars}
          height={96}
          label={chartSummary(weeks)}
          onPressBar={(key) => onSelect(Number(key) === selected ? undefined : Number(key))}
          renderCaption={(bar) => (
            <AppText style={[styles.caption, Number(bar.key) === last && styles.thisWeek]}>{weekCaption(weeks[Number(bar.key)])}</AppText>
          )}
        />
      </ScrollView>
      <View style={styles.legend} aria-hidden>
        <View style={[styles.swatch, { backgroundColor: PAID }]} />
        <AppText style={styles.legendText}>{t('wallet.paid')}</AppText>
        <View style={[styles.swatch, { backgroundColor: PENDING }]} />
        <AppText style={styles.legendText}>{t('wallet.pending')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 8, paddingBottom: 8 },
  chart: { flexGrow: 1 },
  headline: { fontSize: 15, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  caption: { fontSize: 14, marginTop: 2, color: AppColors.labelGrey },
  thisWeek: { fontWeight: 'bold', color: AppColors.black },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginHorizontal: 4 },
  legendText: { fontSize: 14, marginRight: 8 },
});
