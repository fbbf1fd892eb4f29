import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../widgets/colors';

interface Tab {
  label: string;
  icon: ImageSourcePropType;
}

const TABS: readonly Tab[] = [
  { label: 'Home', icon: require('../../../assets/tabbar/ic_home.png') },
  { label: 'Wallet', icon: require('../../../assets/tabbar/wallet.png') },
  { label: 'Complaint', icon: require('../../../assets/tabbar/feedback.png') },
  { label: 'Profile', icon: require('../../../assets/tabbar/user.png') },
];

export const TAB_COUNT = TABS.length;

const UNSELECTED_TINT = 'rgba(0, 0, 0, 0.7)';

export interface BottomTabsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** Four icon-only tabs; the selected one is tinted with the accent colour. */
export function BottomTabs({ selected, onSelect }: BottomTabsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View role="tablist" style={styles.tabs}>
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.label}
            role="tab"
            aria-label={tab.label}
            aria-selected={index === selected}
            testID={`tab-${tab.label.toLowerCase()}`}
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
