/*
 * Exercises attendance passes against a fake source whose answers the tests release by hand. Each
 * test starts a pass, waits until questions are out, releases answers in a chosen order and only
 * then awaits the result; awaiting first would hang. That control over order shows the limit on
 * parallel checks, the list order of entries, and the takeover by newer passes. The count of
 * running checks lives in the module and outlasts a test, so each test has to let its checks
 * finish or time out.
 */
import { devLog } from '../../core/log';
import { SharedAttendanceFake } from '../../testing/sharedAttendanceFake';
import { AttendancePasses, CHECK_TIME_LIMIT_MS, MAX_CHECKS_IN_FLIGHT, passLists, type PassRow } from './attendancePass';

/**
 * Months count from zero in Date, so this is 11 May 2024. Passing it in as today's date keeps the
 * results independent of the real clock.
 */
const TODAY = new Date(2024, 4, 11);

function rowsOf(...jobIds: (string | undefined)[]): PassRow[] {
  return jobIds.map((jobId) => ({ jobId }));
}

describe('AttendancePasses', () => {
  // The log is shared between tests; clearing it lets the first test compare the exact attendance
  // lines.
  beforeEach(() => devLog.clear());

  it('checks each job and pairs it with its own start and attendance row', async () => {
    const source = new SharedAttendanceFake({
      j1: { startTime: '09:00:00', id: 'a1' },
      j3: { startTime: '08:30:00', id: 'a3', endTime: '17:45:00' },
    });
    const passes = new AttendancePasses(() => source, () => TODAY);
    const answered: (string | undefined)[] = [];

    const done = passes.run(() => rowsOf('j1', 'j2', 'j3'), (entry) => answered.push(entry.jobId));
    await source.answerAllInTurn();
    const entries = await done;

    expect(entries).toEqual([
      { jobId: 'j1', isWorkStart: true, attendanceId: 'a1', checkFailed: false },
      { jobId: 'j2', isWorkStart: false, attendanceId: undefined, checkFailed: false },
      { jobId: 'j3', isWorkStart: true, attendanceId: 'a3', checkFailed: false, dayEnd: '17:45:00' },
    ]);
    // toEqual ignores keys whose value is undefined, so only this line proves that dayEnd is left
    // out for a job that has not ended.
    expect(entries?.[0]).not.toHaveProperty('dayEnd');
    expect(source.asked).toEqual([
      ['j1', TODAY],
      ['j2', TODAY],
      ['j3', TODAY],
    ]);
    expect(answered).toEqual(['j1', 'j2', 'j3']);
    expect(passLists(entries ?? [])).toEqual({
      buttonStates: [{ isWorkStart: true }, { isWorkStart: false }, { isWorkStart: true }],
      attendanceIds: [{ id: 'a1' }, {}, { id: 'a3' }],
    });
    expect(devLog.lines.filter((line) => line.startsWith('BUTTONS ENABLED'))).toEqual([
      'BUTTONS ENABLED??? : 09:00:00',
      'BUTTONS ENABLED??? : ',
      'BUTTONS ENABLED??? : 08:30:00',
    ]);
  });

  it('lets a pass started while another runs win, with one entry per job of the latest list', async () => {
    const source = new SharedAttendanceFake({ j1: { startTime: '09:00:00', id: 'a1' }, j2: { startTime: '10:00:00', id: 'a2' } });
    const passes = new AttendancePasses(() => source, () => TODAY);
    let rows = rowsOf('j1', 'j2', 'j3');

    // Both passes share the rows variable. The newer run raises the token, so the older pass finds
    // itself outdated when its answers arrive and resolves with undefined.
    const older = passes.run(() => rows);
    await source.waitForQuestions(1);
    // The list is reloaded while j1's check is out: j3 went, j4 came.
    rows = rowsOf('j4', 'j2', 'j1');
    const newer = passes.run(() => rows);
    // Answers arrive out of order: the newest question first.
    await source.answerAllNewestFirst();

    expect(await older).toBeUndefined();
    expect(await newer).toEqual([
      { jobId: 'j4', isWorkStart: false, attendanceId: undefined, checkFailed: false },
      { jobId: 'j2', isWorkStart: true, attendanceId: 'a2', checkFailed: false },
      { jobId: 'j1', isWorkStart: true, attendanceId: 'a1', checkFailed: false },
    ]);
    // The older pass's checks still held their places: both passes together stayed within the limit.
    expect(source.maxInFlight).toBe(MAX_CHECKS_IN_FLIGHT);
  });

  // Seven jobs and four places: j1 to j4 go out at once, and j5 to j7 start as places come free.
  // Only j6 has a start time, so an entry stored by order of answer instead of list index would
  // put the true value in the wrong slot.
  it('keeps at most four checks out, starts them in list order and keeps the entries in list order', async () => {
    const source = new SharedAttendanceFake({ j6: { startTime: '09:00:00', id: 'a6' } });
    const passes = new AttendancePasses(() => source, () => TODAY);
    const ids = ['j1', 'j2', 'j3', 'j4', 'j5', 'j6', 'j7'];

    const done = passes.run(() => rowsOf(...ids));
    await source.waitForQuestions(MAX_CHECKS_IN_FLIGHT);
    // Five empty timer turns give a wrongly started fifth check the chance to show up before the
    // count is taken.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setTimeout(next, 0));
    expect(source.asked).toHaveLength(4);
    // Later answers first: each frees a place for the next job of the list.
    await source.answerAllNewestFirst();

    expect(source.maxInFlight).toBe(MAX_CHECKS_IN_FLIGHT);
    expect(source.asked.map(([jobId]) => jobId)).toEqual(ids);
    expect((await done)?.map((entry) => [entry.jobId, entry.isWorkStart])).toEqual(ids.map((id) => [id, id === 'j6']));
  });

  it('reads the list again before each check it starts', async () => {
    const source = new SharedAttendanceFake({});
    const passes = new AttendancePasses(() => source, () => TODAY);
    const rows = rowsOf('j1', 'j2', 'j3', 'j4', 'j5', 'j6');

    const done = passes.run(() => rows);
    await source.waitForQuestions(MAX_CHECKS_IN_FLIGHT);
    // Removes j6 while j1 to j4 are out. The loop reads the length again before each start: index
    // 4 is still below 5, so j5 is checked, and index 5 is not.
    rows.pop();
    await source.answerAllInTurn();

    expect((await done)?.map((entry) => entry.jobId)).toEqual(['j1', 'j2', 'j3', 'j4', 'j5']);
  });

  // A rejected query and an undefined answer both become a failed entry, and the workers carry on,
  // so j2 still gets its result.
  it('records a job without an id as not started, and a failed or unreadable check as failed, and goes on', async () => {
    const source = new SharedAttendanceFake({ j2: { startTime: '07:00:00', id: 'a2' } }, ['j1'], ['j3']);
    const passes = new AttendancePasses(() => source, () => TODAY);

    const done = passes.run(() => rowsOf(undefined, 'j1', 'j2', 'j3'));
    await source.answerAllInTurn();

    expect(await done).toEqual([
      { jobId: undefined, isWorkStart: false, attendanceId: undefined, checkFailed: false },
      { jobId: 'j1', isWorkStart: false, attendanceId: undefined, checkFailed: true },
      { jobId: 'j2', isWorkStart: true, attendanceId: 'a2', checkFailed: false },
      { jobId: 'j3', isWorkStart: false, attendanceId: undefined, checkFailed: true },
    ]);
    // The row without an id gets its entry without a question to the source.
    expect(source.asked.map(([jobId]) => jobId)).toEqual(['j1', 'j2', 'j3']);
  });

  it('gives up checks that have no answer at their time limit and goes on with the next jobs', async () => {
    // Fake timers must be in place before the pass starts, since each check sets its time limit
    // timer as it begins.
    jest.useFakeTimers();
    try {
      const source = new SharedAttendanceFake({ j5: { startTime: '07:00:00', id: 'a5' } });
      const passes = new AttendancePasses(() => source, () => TODAY);
      const silent = ['j1', 'j2', 'j3', 'j4'];
      let entries: unknown;
      void passes.run(() => rowsOf(...silent, 'j5')).then((found) => (entries = found));

      // At 14,999 ms the four silent checks still hold all places. One millisecond later they
      // expire as failed entries, and j5 gets a freed place.
      await jest.advanceTimersByTimeAsync(CHECK_TIME_LIMIT_MS - 1);
      expect(source.asked.map(([jobId]) => jobId)).toEqual(silent);
      await jest.advanceTimersByTimeAsync(1);
      expect(source.asked.map(([jobId]) => jobId)).toEqual([...silent, 'j5']);
      // The silent questions stay open; the last one is answered.
      await source.answerNewest();
      expect(entries).toEqual([
        ...silent.map((jobId) => ({ jobId, isWorkStart: false, attendanceId: undefined, checkFailed: true })),
        { jobId: 'j5', isWorkStart: true, attendanceId: 'a5', checkFailed: false },
      ]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('asks nothing more once stopped, and the stopped pass and recheck publish nothing', async () => {
    const source = new SharedAttendanceFake({});
    const passes = new AttendancePasses(() => source, () => TODAY);
    const done = passes.run(() => rowsOf('j1', 'j2', 'j3', 'j4', 'j5', 'j6'));
    await source.waitForQuestions(MAX_CHECKS_IN_FLIGHT);
    // All four places are taken, so this recheck queues. Its token is outdated by stop, and when
    // its turn comes it returns undefined without asking about j9.
    const again = passes.recheck({ jobId: 'j9' });
    passes.stop();
    // The four questions already out still need answers: these free the shared places and let the
    // queued recheck resolve.
    await source.answerAllInTurn();
    expect([await done, await again]).toEqual([undefined, undefined]);
    expect(source.asked.map(([jobId]) => jobId)).toEqual(['j1', 'j2', 'j3', 'j4']);
  });
});
