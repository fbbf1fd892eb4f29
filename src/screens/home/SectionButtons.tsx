import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { HomeColors } from './homeColors';

/** The lists the dashboard shows: 0 previous, 1 current, 2 upcoming. */
export type Section = 0 | 1 | 2;

const SECTIONS: { section: Section; label: string; color: string; testID: string }[] = [
  { section: 0, label: 'Previous', color: AppColors.button, testID: 'home-section-previous' },
  { section: 1, label: 'Current', color: HomeColors.sectionOrange, testID: 'home-section-current' },
  { section: 2, label: 'Upcoming', color: HomeColors.sectionGreen, testID: 'home-section-upcoming' },
];

/** Three equal buttons; the selected one stands taller. */
export function SectionButtons({ selected, onSelect }: { selected: Section; onSelect: (section: Section) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {SECTIONS.map(({ section, label, color, testID }) => {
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
            <AppText style={styles.label}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  button: { flex: 1, marginHorizontal: 4, borderRadius: 8, alignItems: 'center' },
  label: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
});
