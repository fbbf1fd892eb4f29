/*
 * Shows how far the worker is from a job's site and follows the device's position while mounted.
 * The row is first reduced to a usable place; without one nothing is rendered and no position is
 * watched. Otherwise an inner component owns a position controller, watches it in an effect, and
 * passes each reading with the site to siteDistanceLine. The kind of the resulting line picks the
 * output: nothing, a grey notice, or the distance with an optional warning.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DevicePositionController } from '../../controllers/DevicePositionController';
import { usePrivate } from '../../core/controllers';
import { useTexts } from '../../core/i18n';
import { useObservable } from '../../core/observable';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import type { Coordinates } from '../../platform/positionSource';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { siteDistanceLine, siteOf } from './siteDistance';

export interface SiteDistanceLineProps {
  row: CurrentJobJobsList;
  /** The start screen asks for the permission and warns when the worker is far from the site. */
  startScreen?: boolean;
}

/** How far the worker is from the job's site, kept up to date while it is shown; nothing for a job without a place. */
export function SiteDistanceLine({ row, startScreen = false }: SiteDistanceLineProps) {
  const site = siteOf(row);
  return site ? <DistanceReadout site={site} jobTitle={row.jobTitle} startScreen={startScreen} /> : null;
}

/**
 * Kept apart from SiteDistanceLine so that its hooks run only once a site is known; hooks may not
 * follow a conditional return.
 */
function DistanceReadout({ site, jobTitle, startScreen }: { site: Coordinates; jobTitle: string | undefined; startScreen: boolean }) {
  const t = useTexts();
  const position = usePrivate(() => new DevicePositionController());
  const reading = useObservable(position.reading);

  // The cleanup stops the watch on unmount, and also before a changed startScreen starts it anew.
  useEffect(() => {
    void position.watchPosition(startScreen);
    return () => position.stop();
  }, [position, startScreen]);

  const line = siteDistanceLine(reading, site, jobTitle);
  if (line.kind === 'none') return null;
  if (line.kind === 'off') {
    return (
      <AppText testID="site-distance-off" style={styles.off}>
        {line.text}
      </AppText>
    );
  }
  return (
    <View style={styles.frame}>
      <AppText testID="site-distance" accessibilityLabel={line.label} style={styles.distance}>
        {line.text}
      </AppText>
      {startScreen && line.far && (
        <AppText testID="site-distance-far" style={styles.far}>
          {t('current.farWarning')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  distance: { fontSize: 14, fontWeight: '600', color: AppColors.black },
  far: { fontSize: 14, fontWeight: '600', color: AppColors.warning, marginTop: 4 },
  off: { fontSize: 14, color: AppColors.grey, marginVertical: 8 },
});
