/*
 * Checks that a day text is read only when it is whole and names a real date, and that reading a
 * written key gives back the same local midnight.
 */
import { dayKey, dayOf } from './dayTexts';

describe('day texts', () => {
  it.each([
    ['2026-03-09', new Date(2026, 2, 9)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-02-30', undefined],
    ['2026-13-01', undefined],
    ['2026-03-09T10:00', undefined],
    ['09-03-2026', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as the start of its local day', (text, expected) => {
    expect(dayOf(text)).toEqual(expected);
  });

  it('reads back the key it writes', () => {
    const day = new Date(2026, 11, 31);
    expect(dayOf(dayKey(day))).toEqual(day);
  });
});
