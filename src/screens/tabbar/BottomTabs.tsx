/*
 * Draws the shell's bottom row of tabs from one constant table. It keeps no selection of its own:
 * the parent passes the selected index in, and a press reports the pressed index back. The
 * highlight moves only once the parent passes the new index.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../core/i18n';
import { AppColors } from '../../widgets/colors';

interface Tab {
  /** The tab's testID, the same in every language. */
  id: string;
  label: 'tabbar.home' | 'tabbar.wallet' | 'tabbar.complaint' | 'tabbar.profile';
  icon: ImageSourcePropType;
}

/**
 * Order matters: the parent knows a tab only by its position here, and `TabBarScreen` shows the
 * page at the same position in its `PAGES`. Profile is index 3 in both, so moving an entry here
 * needs the same move there.
 */
const TABS: readonly Tab[] = [
  { id: 'home', label: 'tabbar.home', icon: require('../../../assets/tabbar/ic_home.png') },
  { id: 'wallet', label: 'tabbar.wallet', icon: require('../../../assets/tabbar/wallet.png') },
  { id: 'complaint', label: 'tabbar.complaint', icon: require('../../../assets/tabbar/feedback.png') },
  { id: 'profile', label: 'tabbar.profile', icon: require('../../../assets/tabbar/user.png') },
];

export const TAB_COUNT = TABS.length;

const UNSELECTED_TINT = 'rgba(0, 0, 0, 0.7)';

export interface BottomTabsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** Four icon-only tabs; the selected one is tinted with the accent colour. */
export function BottomTabs({ selected, onSelect }: BottomTabsProps) {
  const t = useTexts();
  // The bottom inset becomes padding on the outer bar, so the white background reaches the screen
  // edge while the 56-high tabs stay above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View role="tablist" style={styles.tabs}>
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.id}
            role="tab"
            aria-label={t(tab.label)}
            aria-selected={index === selected}
            testID={`tab-${tab.id}`}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Image
              source={tab.icon}
              tintColor={index === selected ? AppColors.accent : UNSELECTED_TINT}
              style={styles.icon}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
