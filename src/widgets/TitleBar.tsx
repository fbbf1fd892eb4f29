import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '../core/navigation/landmarks';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { AppColors } from './colors';

export interface TitleBarProps {
  /** No title when absent: the bar holds the back button only. */
  title?: string;
  /** Shown at the bar's right end. */
  trailing?: ReactNode;
  /** Shown under the title. */
  subtitle?: ReactNode;
}

/** The accent-coloured bar of a pushed screen: back at the left, the title beside it. */
export function TitleBar({ title, trailing, subtitle }: TitleBarProps) {
  return (
    <Banner>
      <View style={styles.bar}>
        <BackButton testID="title-bar-back" color={AppColors.white} size={24} style={styles.back} />
        <View>
          {title !== undefined && (
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
          )}
          {subtitle}
        </View>
        {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
      </View>
    </Banner>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.accent },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: 20, fontWeight: '500' },
  trailing: { marginLeft: 'auto', marginRight: 8 },
});
