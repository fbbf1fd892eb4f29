import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../core/metrics/SizeUtils';
import { Banner } from '../core/navigation/landmarks';
import { Gradient } from '../platform/Gradient';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { AppColors } from './colors';

export interface GradientAppbarViewProps {
  title: string;
  children: ReactNode;
}

const BAND_HEIGHT = 128;
const PANEL_TOP = 100;

/** A full screen: a gradient band with back and title, and a white panel over it holding the body. */
export function GradientAppbarView({ title, children }: GradientAppbarViewProps) {
  return (
    <View style={styles.screen}>
      <Banner>
        <Gradient colors={AppColors.brandGradient} locations={[0.2, 1]} style={styles.band}>
          <View style={styles.bar}>
            <BackButton testID="appbar-back" color={AppColors.white} size={20} style={styles.back} />
            <AppText accessibilityRole="header" style={[styles.title, { fontSize: SizeUtils.fSize_20() }]}>
              {title}
            </AppText>
          </View>
        </Gradient>
      </Banner>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  band: { height: BAND_HEIGHT },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
  // The band is the screen's banner, drawn above the body, so the panel reaches up over it.
  panel: {
    flex: 1,
    marginTop: PANEL_TOP - BAND_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
  },
});
