import type { PositionReading } from '../../controllers/DevicePositionController';
import { t } from '../../core/i18n';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import type { Coordinates } from '../../platform/positionSource';
import { decimal } from './jobDates';

/** The mean radius of the Earth, in metres. */
const EARTH_RADIUS_M = 6_371_000;
/** Farther than this from the site, the start screen warns. */
export const FAR_METRES = 500;

/** The job site's place: its poster's "lat" and "lng", when both read as a place on Earth. */
export function siteOf(row: CurrentJobJobsList): Coordinates | undefined {
  const latitude = decimal(row.vendorId?.lat);
  const longitude = decimal(row.vendorId?.lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  // 0, 0 lies in the open sea: it is an unset place, not a site.
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two places (haversine), in metres. */
export function metresBetween(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "350 m" under a kilometre, else kilometres with one decimal: "2.3 km". */
export function distanceText(metres: number): string {
  const whole = Math.round(metres);
  return whole < 1000 ? t('current.metres', { metres: whole }) : t('current.kilometres', { kilometres: (metres / 1000).toFixed(1) });
}

export type DistanceLine =
  | { kind: 'none' }
  | { kind: 'off'; text: string }
  | { kind: 'distance'; text: string; label: string; far: boolean };

/** What the distance line says for a reading of the device's position. */
export function siteDistanceLine(reading: PositionReading, site: Coordinates, jobTitle: string | undefined): DistanceLine {
  if (reading.kind === 'waiting') return { kind: 'none' };
  if (reading.kind === 'off') return { kind: 'off', text: t('current.locationOff') };
  const metres = metresBetween(reading.coordinates, site);
  const distance = distanceText(metres);
  return {
    kind: 'distance',
    text: t('current.youAreFrom', { distance }),
    label: jobTitle ? t('current.jobDistance', { job: jobTitle, distance }) : t('current.distance', { distance }),
    // Judged on the metres shown, so "500 m" never warns.
    far: Math.round(metres) > FAR_METRES,
  };
}
