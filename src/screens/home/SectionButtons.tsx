import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { HomeColors } from './homeColors';

/** The lists the dashboard shows: 0 previous, 1 current, 2 upcoming. */
export type Section = 0 | 1 | 2;

// Dark labels on the light orange and green, so they can be read.
const SECTIONS: { section: Section; label: string; color: string; labelColor: string; testID: string }[] = [
  { section: 0, label: 'Previous', color: AppColors.button, labelColor: AppColors.white, testID: 'home-section-previous' },
  { section: 1, label: 'Current', color: HomeColors.sectionOrange, labelColor: HomeColors.darkLabel, testID: 'home-section-current' },
  { section: 2, label: 'Upcoming', color: HomeColors.sectionGreen, labelColor: HomeColors.darkLabel, testID: 'home-section-upcoming' },
];

/** Three equal buttons; the selected one stands taller. */
export function SectionButtons({ selected, onSelect }: { selected: Section; onSelect: (section: Section) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {SECTIONS.map(({ section, label, color, labelColor, testID }) => {
        const isSelected = section === selected;
        return (
          <Pressable
            key={section}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={testID}
            onPress={() => onSelect(section)}
            style={[styles.button, { backgroundColor: color, paddingVertical: isSelected ? 20 : 16 }]}
          >
            <AppText style={[styles.label, { color: labelColor }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Equal thirds while the labels fit; on a narrow screen the buttons wrap onto more rows.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, rowGap: 8 },
  button: { flexGrow: 1, flexBasis: 0, minWidth: 88, marginHorizontal: 4, paddingHorizontal: 4, borderRadius: 8, alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
