/*
 * Tests the pass that asks, job by job, whether work has started today and keeps the results as
 * entries. A scripted transport answers list and leave requests at once but holds back the
 * attendance answers, so each test decides when and in which groups they land. That makes
 * overlapping reloads, bursts, scrolling and stopping repeatable. The usual order is to set the
 * list, load it, wait until a number of questions are held, then release them and compare the
 * entries, the running flag or the questions asked.
 */
import { CurrentJobController } from '../../controllers/CurrentJobController';
import { AppConstant } from '../../core/AppConstant';
import { setTransport, type BackendAnswer, type BackendRequest } from '../../core/backend/transport';
import { attendanceAnswer, attendanceRowJson, leaveAnswer } from '../../testing/attendanceFixtures';
import { controllerTestBed } from '../../testing/controllerTestBed';
import { currentJobsAnswer } from '../../testing/currentJobFixtures';
import { currentJob } from '../../testing/homeBackend';
import { CurrentJobsPass } from './CurrentJobsPass';

controllerTestBed();

interface Held {
  request: BackendRequest;
  answer: (reply: BackendAnswer) => void;
}

const ok = (body: unknown): BackendAnswer => ({ status: 200, body: JSON.stringify(body) });
/**
 * A timer turn comes after all queued promise callbacks, so work started by an answer gets to run
 * first.
 */
const nextTurn = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The real current-job and shared attendance controllers over a network whose
 * attendance answers wait until the test lets them go, in the order they were asked.
 */
function heldBackend(startedToday: Record<string, string>) {
  let jobs: string[] = [];
  const held: Held[] = [];
  const asked: string[] = [];
  // The job list is read when the request arrives, so a call to list changes later answers only.
  // Whatever is neither the job list nor a leave request is taken as an attendance question, noted
  // in asked and left pending.
  const restore = setTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.includes('jobs_list')) return Promise.resolve(ok(currentJobsAnswer(...jobs.map((id) => currentJob(id)))));
    if (url.pathname.includes('worker_leave_request')) return Promise.resolve(ok(leaveAnswer([])));
    asked.push(`${url.searchParams.get('job_id')} ${url.searchParams.get('c_date')}`);
    return new Promise((answer) => held.push({ request, answer }));
  });
  // A job missing from startedToday gets an empty list, which reads as not started; others get one
  // row dated with the very day asked about.
  const answerFor = (request: BackendRequest) => {
    const url = new URL(request.url);
    const id = startedToday[url.searchParams.get('job_id') ?? ''];
    return ok(attendanceAnswer(id === undefined ? [] : [attendanceRowJson(url.searchParams.get('c_date') ?? '', '08:00:00', id)]));
  };
  return {
    list: (...ids: string[]) => void (jobs = ids),
    /** The attendance questions, as "job day". */
    asked,
    // Counts the questions held now, not those asked so far; if too few ever come, it loops until
    // the test times out.
    waitForHeld: async (count: number) => {
      while (held.length < count) await nextTurn();
    },
    // Ends after five turns in a row with nothing held. Every answer sets the count back to 0,
    // because it may lead to another question some turns later.
    async releaseInTurn(): Promise<void> {
      for (let quiet = 0; quiet < 5; ) {
        await nextTurn();
        const first = held.shift();
        if (first) {
          first.answer(answerFor(first.request));
          quiet = 0;
        } else {
          quiet += 1;
        }
      }
    },
    /** Answers every held question at once, as a burst lands in one turn. */
    releaseAll(): void {
      // splice(0) empties held first, so a later waitForHeld counts fresh questions only.
      for (const { request, answer } of held.splice(0)) answer(answerFor(request));
    },
    restore,
  };
}

describe('CurrentJobsPass', () => {
  beforeEach(() => Object.assign(AppConstant, { workerId: '7', workCtaegoryId: '3' }));

  it('ends two overlapping passes with one entry per job of the latest list, each its own', async () => {
    const backend = heldBackend({ '41': 'a41', '43': 'a43' });
    const controller = new CurrentJobController();
    const jobs = new CurrentJobsPass(controller);
    const stop = jobs.start();

    backend.list('41', '42', '43');
    await jobs.getCurrentJobs();
    await backend.waitForHeld(1);
    // A reload while the first check is out: 43 went, 44 came. The old pass's answer
    // about 41 then lands while the new pass waits to hear about 44, which has no row today.
    backend.list('44', '42', '41');
    await jobs.getCurrentJobs();
    await backend.releaseInTurn();

    // 43 did start today but left the list, so it must have neither an entry nor an attendance id;
    // the order follows the second list.
    expect({ running: jobs.running.value, entries: jobs.entries }).toEqual({
      running: false,
      entries: [
        { jobId: '44', isWorkStart: false, attendanceId: undefined, checkFailed: false },
        { jobId: '42', isWorkStart: false, attendanceId: undefined, checkFailed: false },
        { jobId: '41', isWorkStart: true, attendanceId: 'a41', checkFailed: false },
      ],
    });
    expect(controller.isLoading.value).toBe(false);
    expect([jobs.attendanceIdOf('41'), jobs.attendanceIdOf('42'), jobs.attendanceIdOf('43')]).toEqual(['a41', undefined, undefined]);
    stop();
    backend.restore();
  });

  it('shows a burst of answers on their own cards while the pass goes on, each card told once', async () => {
    const backend = heldBackend({ '41': 'a41', '44': 'a44' });
    const controller = new CurrentJobController();
    const jobs = new CurrentJobsPass(controller);
    const ids = ['41', '42', '43', '44'];
    const told = new Map(ids.map((id) => [id, 0]));
    // Subscribed before the pass starts, so that every change counts; told ends at 1 per card if
    // an answer notifies its own card alone.
    for (const id of ids) jobs.entryOf(id).subscribe(() => told.set(id, told.get(id)! + 1));
    const stop = jobs.start();

    // The fifth job's check stays out, so the pass is still running when the burst lands.
    backend.list(...ids, '45');
    await jobs.getCurrentJobs();
    await backend.waitForHeld(4);
    backend.releaseAll();
    // The burst emptied held, so this one is the fifth job's question.
    await backend.waitForHeld(1);
    for (let frame = 0; frame < 5; frame++) await nextTurn();

    expect(jobs.running.value).toBe(true);
    expect(ids.map((id) => jobs.entryOf(id).value)).toEqual(jobs.entries.slice(0, 4));
    expect(ids.map((id) => jobs.entryOf(id).value?.attendanceId)).toEqual(['a41', undefined, undefined, 'a44']);
    expect([...told.values()]).toEqual([1, 1, 1, 1]);
    stop();
    backend.restore();
  });

  it('gives way while the list is scrolled: its next checks wait for a moment the page is idle', async () => {
    // Collects the callbacks in place of running them; no attendance question may go out until the
    // loop below lets them go.
    const idle: (() => void)[] = [];
    // The page's idle moments come when the test says.
    globalThis.requestIdleCallback = (run) => idle.push(() => run({ didTimeout: false, timeRemaining: () => 10 }));
    const backend = heldBackend({});
    const controller = new CurrentJobController();
    const jobs = new CurrentJobsPass(controller);
    const stop = jobs.start();

    backend.list('41', '42', '43');
    jobs.noteScrolling();
    await jobs.getCurrentJobs();
    for (let turn = 0; turn < 5; turn++) await nextTurn();
    const askedWhileScrolled = [...backend.asked];
    for (const run of idle.splice(0)) run();
    await backend.waitForHeld(3);

    expect(askedWhileScrolled).toEqual([]);
    expect(backend.asked.map((question) => question.split(' ')[0])).toEqual(['41', '42', '43']);
    stop();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    backend.restore();
  });

  it('checks a list that another screen loaded, asking about today, and stops with the dashboard', async () => {
    // Only the clock is pinned: the held answers still move on real turns.
    jest.useFakeTimers({ now: new Date(2024, 4, 11, 23, 59, 30), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const backend = heldBackend({ '41': 'a41' });
    const controller = new CurrentJobController();
    const jobs = new CurrentJobsPass(controller);
    const stop = jobs.start();

    backend.list('41', '42', '43', '44', '45');
    // The current-work list, not the dashboard, loads the shared list.
    await controller.getCurrentJobsList();
    await backend.waitForHeld(4);
    // Stopped with four questions out and 45 still unasked: the late answers must not set off a
    // fifth question.
    stop();
    await backend.releaseInTurn();

    // Month 4 counts from 0 and is May, hence 11-05-2024 for the pinned clock.
    expect(backend.asked).toEqual(['41', '42', '43', '44'].map((job) => `${job} 11-05-2024`));
    expect(jobs.running.value).toBe(false);
    expect(controller.isLoading.value).toBe(false);
    backend.restore();
    jest.useRealTimers();
  });
});
