/*
 * Holds the fast fixed-shape reader to the results of parseISO. A property test builds thousands
 * of padded texts, many with fields out of range, and compares both readers; the tables below pin
 * single texts on either side of the boundary. Returning undefined means "not mine", not
 * "invalid", so a declined text that parseISO can read must have a known reason.
 */
import fc from 'fast-check';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { localDayTime } from './localDayTime';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// Texts in and around the backend's shapes, out-of-range fields included.
const dayTimeText = fc
  .record({
    year: fc.integer({ min: 0, max: 9999 }),
    month: fc.integer({ min: 0, max: 13 }),
    day: fc.integer({ min: 0, max: 32 }),
    hours: fc.integer({ min: 0, max: 25 }),
    minutes: fc.integer({ min: 0, max: 61 }),
    seconds: fc.integer({ min: 0, max: 61 }),
    shape: fc.constantFrom('date', 'space', 'T'),
  })
  .map(({ year, month, day, hours, minutes, seconds, shape }) => {
    // Padding keeps each text at 10 or 19 characters, so an out-of-range field reaches the range
    // checks instead of failing on length.
    const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
    if (shape === 'date') return date;
    return `${date}${shape === 'T' ? 'T' : ' '}${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}`;
  });

describe('the fixed-shape day reader', () => {
  it('reads what the general parser reads, and leaves the rest to it', () => {
    fc.assert(
      fc.property(dayTimeText, (text) => {
        const fixed = localDayTime(text);
        const general = parseISO(text);
        // When both readers refuse a text, such as one with month 13, there is nothing to compare.
        if (fixed) expect(fixed.getTime()).toBe(general.getTime());
        else if (!Number.isNaN(general.getTime())) {
          // Only what Date cannot build as written is left: 24:00, years before 100, skipped clock hours.
          const skipped = general.getHours() !== (text.length > 10 ? Number(text.slice(11, 13)) : 0);
          expect(text.endsWith('24:00:00') || Number(text.slice(0, 4)) < 100 || skipped).toBe(true);
        }
        // With dayOnly the clock digits are checked but not built into the Date, so a clock hour
        // skipped by daylight saving is still read here although the full reading declines it.
        const day = localDayTime(text, true);
        if (day) expect(day.getTime()).toBe(startOfDay(general).getTime());
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['2024-03-05 10:20:00', new Date(2024, 2, 5, 10, 20, 0)],
    ['2024-03-05T23:59:59', new Date(2024, 2, 5, 23, 59, 59)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(localDayTime(text)).toEqual(expected);
  });

  // These fail on different checks: 28 days in February 2023, hour above 23, lengths 9, 16 and 20,
  // a year below 100, and slashes where hyphens belong.
  it.each(['2023-02-29', '2024-03-05 24:00:00', '2024-3-05', '2024-03-05 10:20', '2024-03-05T10:20:00Z', '0099-01-01', '2024/03/05'])(
    'leaves %s to the general parser',
    (text) => {
      expect(localDayTime(text)).toBeUndefined();
    },
  );
});
