/*
 * Pins down the rules that turn an attendance entry into a work state, a state into visible
 * buttons, and an end date into the continue offer. The functions are pure, so tables of inputs
 * and expected results suffice, with the current time passed in.
 */
import type { PassEntry } from './attendancePass';
import { cardButtons, offersContinue, workStateOf, type CardButtons, type WorkState } from './cardRules';

/**
 * The baseline for a state that is unknown; rating stays true because it is offered in every
 * state. Each case spreads this and names only what it adds.
 */
const NONE: CardButtons = { startWork: false, complete: false, attendance: false, payment: false, leave: false, rating: true, endDay: false, more: false };

describe('cardButtons', () => {
  it.each([
    ['not started', 'notStarted', true, { ...NONE, startWork: true, more: true }],
    ['started', 'started', true, { ...NONE, complete: true, attendance: true, payment: true, leave: true, endDay: true }],
    ['started and ended today', 'ended', true, { ...NONE, complete: true, attendance: true, payment: true, leave: true }],
    ['still being checked', 'checking', true, NONE],
    ['whose check failed', 'checkFailed', true, NONE],
    ['not started, without a job id to start', 'notStarted', false, { ...NONE, more: true }],
  ] satisfies [string, WorkState, boolean, CardButtons][])('a job %s offers the right buttons', (_case, state, hasJob, expected) => {
    expect(cardButtons(state, hasJob)).toEqual(expected);
  });
});

// A failed entry also has isWorkStart false, so the j4 case holds only while checkFailed is tested
// first.
describe('workStateOf', () => {
  it.each([
    ['started', { jobId: 'j1', isWorkStart: true, attendanceId: 'a1', checkFailed: false }, 'started'],
    ['not started', { jobId: 'j2', isWorkStart: false, attendanceId: undefined, checkFailed: false }, 'notStarted'],
    ['started and ended', { jobId: 'j3', isWorkStart: true, attendanceId: 'a3', checkFailed: false, dayEnd: '18:15:00' }, 'ended'],
    ['whose check failed', { jobId: 'j4', isWorkStart: false, attendanceId: undefined, checkFailed: true }, 'checkFailed'],
    ['not checked yet', undefined, 'checking'],
  ] satisfies [string, PassEntry | undefined, WorkState][])('a job %s is in the right state', (_case, entry, state) => {
    expect(workStateOf(entry)).toBe(state);
  });
});

describe('offersContinue', () => {
  const now = new Date(2024, 4, 11, 14, 30);

  // At 14:30 on 11 May, a last day of 11 May has begun and one of 12 May has not. Unreadable and
  // missing dates give false instead of throwing.
  it.each([
    ['yesterday', '2024-05-10', true],
    ['today, the last day itself', '2024-05-11', true],
    ['tomorrow', '2024-05-12', false],
    ['an unreadable date', '11/05/2024', false],
    ['no date', undefined, false],
  ])('for a job ending %s: %p', (_case, toDate, expected) => {
    expect(offersContinue(toDate, now)).toBe(expected);
  });

  // The comparison is strict, so the two probes sit one millisecond either side of midnight.
  it('shows from the first moment of the last day', () => {
    expect(offersContinue('2024-05-11', new Date(2024, 4, 11, 0, 0, 0, 1))).toBe(true);
    expect(offersContinue('2024-05-11', new Date(2024, 4, 10, 23, 59, 59, 999))).toBe(false);
  });
});
