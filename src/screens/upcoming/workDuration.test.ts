/*
 * Runs workDuration on pairs of clock texts and checks the text it returns, then the steps it
 * leaves in devLog. The log is shared by the whole module, so it is emptied before each test.
 */
import { devLog } from '../../core/log';
import { workDuration } from './workDuration';

describe('the work duration of an offer', () => {
  beforeEach(() => devLog.clear());

  it.each([
    ['09:00', '17:30', '8 hrs 30 mins'],
    ['20:00', '05:30', '9 hrs 30 mins'],
    ['09:00', '09:00', '0 hrs 0 mins'],
    ['22:15', '06:00', '7 hrs 45 mins'],
    ['09:00:00', '17:45:59', '8 hrs 45 mins'],
    ['9:05', '10:00', '0 hrs 55 mins'],
  ])('from %s to %s is %s', (from, to, text) => {
    expect(workDuration(from, to)).toBe(text);
  });

  it.each([
    [undefined, '17:30'],
    ['09:00', ''],
    ['nine', '17:30'],
  ])('cannot be worked out from %j to %j', (from, to) => {
    expect(workDuration(from, to)).toBeUndefined();
  });

  // From 20:00 to 05:30 is -870 minutes, or -14.5 hours. The floor is -15 and the rest 0.5, so the
  // log says -15 hrs while the returned text adds 24 and says 9.
  it.each([
    ['09:00', '17:30', ['tempHours = 8.5', 'hourDuration = 8', '8 hrs 30 mins']],
    ['20:00', '05:30', ['tempHours = -14.5', 'hourDuration = -15', 'minutes? = 0.5', '-15 hrs 30 mins']],
    ['09:00', '09:00', ['tempHours = 0.0', 'hourDuration = 0', '0 hrs 0 mins']],
  ])('logs its steps from %s to %s', (from, to, lines) => {
    workDuration(from, to);
    expect(devLog.lines).toEqual(lines);
  });
});
