import { devLog } from '../log';
import { dateTime, record } from '../../models/kit';
import { dateTimeText, Utils } from './Utils';

beforeEach(() => devLog.clear());

describe('Utils date texts', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 30), '05-03-2024', '2024-03-05'],
    [new Date(2024, 0, 1, 0, 0), '01-01-2024', '2024-01-01'],
    [new Date(1999, 11, 31, 23, 59, 59), '31-12-1999', '1999-12-31'],
  ])('%s gives %s and %s', (dateTime, day, isoDay) => {
    expect(Utils.dateConvert3(dateTime)).toBe(day);
    expect(Utils.dateConvert4(dateTime)).toBe(isoDay);
  });

  it.each([
    [new Date(2024, 2, 5, 14, 30), '05-Mar-2024', '02-30 PM'],
    [new Date(2024, 2, 5, 0, 5), '05-Mar-2024', '12-05 AM'],
    [new Date(2024, 11, 24, 12, 0), '24-Dec-2024', '12-00 PM'],
    [new Date(2024, 8, 9, 9, 7), '09-Sep-2024', '09-07 AM'],
  ])('dateTimeConvert(%s) splits into %s and %s', (dateTime, date, time) => {
    expect(Utils.dateTimeConvert(dateTime)).toEqual({ date, time });
  });

  it('writes the conversion lines around dateConvert3 and after dateConvert4', () => {
    Utils.dateConvert3(new Date(2024, 2, 5, 14, 30, 1, 2));
    Utils.dateConvert4(new Date(2024, 2, 5));
    expect(devLog.lines).toEqual([
      'dateConvert3 dateTime--->2024-03-05 14:30:01.002',
      'dateConvert3 formatted --->05-03-2024 ',
      'formatted --->2024-03-05 ',
    ]);
  });
});

describe('a backend date-time shown as text', () => {
  const zoneAtStart = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneAtStart;
  });

  class Stamp extends record({ at: dateTime('at') }) {}

  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles'])('reads the same on a device in %s', (zone) => {
    process.env.TZ = zone;
    const shown = (text: string) => dateTimeText(Stamp.fromJson({ at: text }).at!);
    expect(shown('2024-03-05T14:07:00Z')).toBe('2024-03-05 14:07:00.000Z');
    // An offset is a UTC designator too: the time is shown converted to UTC.
    expect(shown('2024-03-05T19:37:00+05:30')).toBe('2024-03-05 14:07:00.000Z');
    // Without one the text is local time and stays as written.
    expect(shown('2024-03-05 14:07:00')).toBe('2024-03-05 14:07:00.000');
    expect(shown('2024-03-05')).toBe('2024-03-05 00:00:00.000');
  });

  it('travels back with its designator', () => {
    process.env.TZ = 'Asia/Kolkata';
    expect(Stamp.fromJson({ at: '2024-03-05T14:07:00Z' }).toJson()).toEqual({ at: '2024-03-05T14:07:00.000Z' });
    expect(Stamp.fromJson({ at: '2024-03-05 14:07:00' }).toJson()).toEqual({ at: '2024-03-05T14:07:00.000' });
  });
});

describe('Utils.isFullScreen', () => {
  it.each([
    [{ width: 360, height: 640 }, { width: 360, height: 640 }, true],
    [{ width: 360, height: 640 }, { width: 361, height: 640 }, false],
    [{ width: 360, height: 640 }, { width: 360, height: 640.5 }, false],
  ])('%o against %o is %s, and the line names the second size first', (a, b, expected) => {
    expect(Utils.isFullScreen(a, b)).toBe(expected);
    expect(devLog.lines).toEqual([`Size(${b.width}, ${b.height}) == Size(${a.width}, ${a.height})`]);
  });
});
