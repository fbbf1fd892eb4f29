/*
 * Checks each step from a job row to the sentence about its distance: reading the site from the
 * poster's texts, measuring between two places, wording the metres, and joining these for a
 * position reading. The line tests place the device a chosen number of metres north of a fixed
 * site, so the expected text follows from that one number. No device or screen is involved; the
 * tests compare plain return values.
 */
import type { PositionReading } from '../../controllers/DevicePositionController';
import { currentJobRow } from '../../testing/currentJobFixtures';
import { northOf } from '../../testing/fakePosition';
import { distanceText, FAR_METRES, metresBetween, siteDistanceLine, siteOf } from './siteDistance';

const LOCATION_OFF = 'Location is off: the distance to the site is not shown';

const SITE = { latitude: 18.5204, longitude: 73.8567 };
const north = (metres: number) => northOf(SITE, metres);
const at = (coordinates: { latitude: number; longitude: number }): PositionReading => ({ kind: 'known', coordinates });

describe('metresBetween', () => {
  // The last column is the tolerance in metres. One degree is 6,371,000 × π / 180 ≈ 111,195 m and
  // half the globe 6,371,000 × π ≈ 20,015,087 m; the city pairs have round targets and so a wider
  // margin. Across the date line the longitudes differ by 359 degrees, yet the squared sine of
  // half of that equals the one for 1 degree.
  it.each([
    ['the same place', SITE, SITE, 0, 0.001],
    ['one degree along the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111_195, 1],
    ['one degree along a meridian', { latitude: 10, longitude: 30 }, { latitude: 11, longitude: 30 }, 111_195, 1],
    ['half the globe', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20_015_087, 1],
    ['London to Paris', { latitude: 51.5074, longitude: -0.1278 }, { latitude: 48.8566, longitude: 2.3522 }, 343_500, 1_000],
    ['New York to London', { latitude: 40.7128, longitude: -74.006 }, { latitude: 51.5074, longitude: -0.1278 }, 5_570_000, 5_000],
    ['across the date line', { latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, 111_195, 1],
  ])('%s', (_case, from, to, metres, within) => {
    expect(Math.abs(metresBetween(from, to) - metres)).toBeLessThanOrEqual(within);
    // The distance must not depend on which place comes first.
    expect(Math.abs(metresBetween(to, from) - metres)).toBeLessThanOrEqual(within);
  });
});

describe('distanceText', () => {
  it.each([
    [0, '0 m'],
    [349.6, '350 m'],
    [999.4, '999 m'],
    // Rounding up to a kilometre changes the unit rather than showing "1000 m".
    [999.6, '1.0 km'],
    [2_340, '2.3 km'],
    [12_000, '12.0 km'],
  ])('%d metres read "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('siteOf', () => {
  const vendor = (lat: unknown, lng: unknown) => ({ vendor_id: { user_id: '9', lat, lng } });
  // Blank text has to be refused before conversion, because Number('') is 0 and would pass as a
  // longitude.
  it.each([
    ['a readable place', vendor('18.5204', '73.8567'), SITE],
    ['spaces around the numbers', vendor(' 18.5204 ', '73.8567 '), SITE],
    ['no poster', { vendor_id: null }, undefined],
    ['no latitude', vendor(null, '73.8567'), undefined],
    ['an empty longitude', vendor('18.5204', ''), undefined],
    ['a text that is no number', vendor('north', '73.8567'), undefined],
    ['a latitude past the pole', vendor('91', '73.8567'), undefined],
    ['a longitude past the date line', vendor('18.5204', '181'), undefined],
    ['the unset place 0, 0', vendor('0', '0'), undefined],
  ])('%s', (_case, changes, site) => {
    expect(siteOf(currentJobRow(changes))).toEqual(site);
  });
});

describe('siteDistanceLine', () => {
  // The warning is judged on rounded metres: 500.4 becomes 500 and stays quiet, while 501 is over
  // FAR_METRES and warns.
  it.each([
    ['350 m away', at(north(350)), { text: 'You are 350 m from the site', label: 'Office repainting: 350 m from the site', far: false }],
    ['exactly on the 500 m line', at(north(FAR_METRES)), { text: 'You are 500 m from the site', far: false }],
    ['just inside the line, shown as 500 m', at(north(500.4)), { text: 'You are 500 m from the site', far: false }],
    ['just past the line', at(north(501)), { text: 'You are 501 m from the site', far: true }],
    ['3 km away', at(north(3_000)), { text: 'You are 3.0 km from the site', label: 'Office repainting: 3.0 km from the site', far: true }],
  ])('%s', (_case, reading, line) => {
    expect(siteDistanceLine(reading, SITE, 'Office repainting')).toMatchObject({ kind: 'distance', ...line });
  });

  // toEqual also fails on extra fields, so neither line may carry a label or a far flag.
  it.each([
    ['before the first reading', { kind: 'waiting' } as const, { kind: 'none' }],
    ['without a position', { kind: 'off' } as const, { kind: 'off', text: LOCATION_OFF }],
  ])('says nothing of a distance %s', (_case, reading, line) => {
    expect(siteDistanceLine(reading, SITE, 'Office repainting')).toEqual(line);
  });

  it('names only the distance for a job without a title', () => {
    expect(siteDistanceLine(at(north(350)), SITE, undefined)).toMatchObject({ label: '350 m from the site' });
  });
});
