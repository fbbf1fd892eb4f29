/*
 * Exercises the job offers board: refreshing the session from the worker's profile, loading offers
 * for the worker's category, and accepting or rejecting one. Cases set the shared AppConstant
 * values, queue answers by script, run one controller action and inspect the requests, toasts, log
 * and session afterwards. Several actions start a further load without awaiting it, so tests that
 * look at such follow-up requests call settle first. The query text and the navigation recorder
 * are built by helpers, so that cases compare whole addresses and the exact order of calls.
 */
import { AppConstant } from '../core/AppConstant';
import type { BackendRequest } from '../core/backend/transport';
import { devLog } from '../core/log';
import { settings } from '../core/settings';
import { AccepJobListPost } from '../models/AccepJobListPost';
import { RejectJobListPost } from '../models/RejectJobListPost';
import { controllerTestBed } from '../testing/controllerTestBed';
import { jobsAnswer, offerJson, offerRow, profileAnswer, workerRowJson } from '../testing/jobBoardFixtures';
import { UpcommingController, type OfferNavigation } from './UpcommingController';

const bed = controllerTestBed();

/** Lets the loads that an action starts without waiting finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The worker id part is added only when an id is given: offersQuery('3', '7') ends in
 * work_cat_id=3&exclude_rejected_by=7, while offersQuery('0') stops after the category.
 */
const offersQuery = (category: string, workerId?: string) =>
  `${settings.baseUrl}/kelvora/manage/api/jobs_list/all/?X-Api-Key=${settings.apiKey}&field=status&filter=0&work_cat_id=${category}` +
  (workerId ? `&exclude_rejected_by=${workerId}` : '');

const urls = (requests: BackendRequest[]) => requests.map((request) => request.url);

/**
 * Both callbacks write into one list, so a test can check their order as well as whether they ran.
 */
function navigation(): OfferNavigation & { calls: string[] } {
  const calls: string[] = [];
  return { calls, closeDialog: () => calls.push('close'), showPoster: (row) => calls.push(`poster ${row.jobId}`) };
}

/**
 * Differs from the fixture row in each value, so a test can tell a refreshed value from a kept
 * one.
 */
const stale = { workCtaegoryId: '1', workerId: 'old-id', email: 'old@example.com', fullName: 'Old Name', userName: '9000000001' };

describe('UpcommingController.getUserProfile', () => {
  beforeEach(() => Object.assign(AppConstant, stale));

  it('refreshes the session values from the worker row, then loads the offers of the refreshed category', async () => {
    // The row's mobile ends in 9 while the session's user name ends in 1. The profile request must
    // still use the old name, and the new one is taken over only from the answer.
    bed.transport.json('workers/all/', profileAnswer({ ...workerRowJson, mobile: '9000000009' }));
    bed.transport.json('jobs_list/all/', jobsAnswer(offerJson));
    const controller = new UpcommingController();
    await controller.getUserProfile();
    // getUserProfile resolves without waiting for the offers, so their request and result are
    // checked only after this.
    await settle();
    expect(AppConstant).toMatchObject({ workCtaegoryId: '3', workerId: '7', email: 'ravi.kumar@example.com', fullName: 'Ravi Kumar', userName: '9000000009' });
    expect(urls(bed.transport.requests)).toEqual([
      `${settings.baseUrl}/kelvora/manage/api/workers/all/?X-Api-Key=${settings.apiKey}&field=username&filter=9000000001`,
      offersQuery('3', '7'),
    ]);
    expect(controller.upcomingModel.value.data?.jobsList.map((row) => row.jobId)).toEqual(['31']);
    expect(controller.isLoading.value).toBe(false);
  });

  // The fallback category is stored in the session as well as sent, so the offers query is built
  // from the same value.
  it('takes category "0" for a worker row without one, and the offers query sends it', async () => {
    bed.transport.json('workers/all/', profileAnswer({ ...workerRowJson, work_category: null }));
    bed.transport.json('jobs_list/all/', jobsAnswer());
    await new UpcommingController().getUserProfile();
    await settle();
    expect(AppConstant.workCtaegoryId).toBe('0');
    expect(urls(bed.transport.requests).at(-1)).toBe(offersQuery('0', '7'));
  });

  // The expected values grow row by row because the session is refreshed in the order category,
  // worker id, email, full name. A missing email, for example, leaves category 3 and worker 7 new,
  // while the old email and name stay.
  it.each([
    ['worker_id', { workCtaegoryId: '3' }],
    ['email', { workCtaegoryId: '3', workerId: '7' }],
    ['fullname', { workCtaegoryId: '3', workerId: '7', email: 'ravi.kumar@example.com' }],
  ])('stops at a missing "%s": the values before it are new, the rest kept, no offers load', async (key, refreshed) => {
    bed.transport.json('workers/all/', profileAnswer({ ...workerRowJson, [key]: null }));
    await new UpcommingController().getUserProfile();
    await settle();
    // Later entries win in the spread, so this reads as the stale values overlaid with those
    // refreshed before the stop.
    expect({ ...AppConstant }).toMatchObject({ ...stale, ...refreshed });
    // The single request is the profile's own, which shows that the offers were not asked for with
    // a half-refreshed session.
    expect(bed.transport.requests).toHaveLength(1);
    expect(devLog.lines.at(-1)).toMatch(new RegExp(`^Error--> Error:-TypeError: The worker row has no "${key}"`));
  });

  // Unlike the id, email and full name, a missing mobile does not stop the refresh. Overwriting
  // the name with an empty value would leave the next profile request with nothing to filter by.
  it('keeps the user name when the row has no mobile, since every later profile request is asked by it', async () => {
    bed.transport.json('workers/all/', profileAnswer({ ...workerRowJson, mobile: null }));
    bed.transport.json('jobs_list/all/', jobsAnswer());
    await new UpcommingController().getUserProfile();
    await settle();
    expect(AppConstant.userName).toBe('9000000001');
  });

  // A refusal carries a message for the worker, but a successful answer with no rows has none, so
  // it is left to the log.
  it.each([
    ['"status" false toasts the message', { status: false, message: 'No worker found' }, ['No worker found']],
    ['an empty workers list only logs', { status: true, data: { workers: [] } }, []],
  ])('%s and changes nothing', async (_case, body, toasts) => {
    bed.transport.json('workers/all/', body);
    await new UpcommingController().getUserProfile();
    expect({ ...AppConstant }).toMatchObject(stale);
    expect(bed.toasts).toEqual(toasts);
    expect(bed.transport.requests).toHaveLength(1);
  });
});

describe('UpcommingController.getAllJobsList', () => {
  // No worker id is set here either, so the query must also leave out the part that excludes
  // rejected offers.
  it('asks for category "0" while the worker has none', async () => {
    bed.transport.json('jobs_list/all/', jobsAnswer());
    await new UpcommingController().getAllJobsList();
    expect(urls(bed.transport.requests)).toEqual([offersQuery('0')]);
  });

  // The undecodable row has a number as salary. Decoding fails before the answer can replace the
  // list, and this case shows no toast, whereas a false status without a message toasts an empty
  // text.
  it.each([
    ['"status" false', { status: false, message: 'No jobs today' }, ['No jobs today']],
    ['"status" false without a message', { status: false }, ['']],
    ['a row that does not decode', jobsAnswer({ ...offerJson, salary: 500 }), []],
  ])('an answer with %s keeps the offers shown', async (_case, body, toasts) => {
    AppConstant.workCtaegoryId = '3';
    const controller = new UpcommingController();
    bed.transport.json('jobs_list/all/', jobsAnswer(offerJson));
    await controller.getAllJobsList();
    const shown = controller.upcomingModel.value;
    bed.transport.json('jobs_list/all/', body);
    await controller.getAllJobsList();
    // Compares identity, not content: even an equal copy would mean that the failed load had
    // replaced the offers.
    expect(controller.upcomingModel.value).toBe(shown);
    expect(bed.toasts).toEqual(toasts);
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('accepting and rejecting an offer', () => {
  const row = offerRow();
  // The worker id and category are needed by the reload that follows a successful accept or
  // reject, whose query is compared in full.
  beforeEach(() => {
    AppConstant.workerId = '7';
    AppConstant.workCtaegoryId = '3';
  });

  it('an accept posts the two fields, reloads the offers, closes the dialog and shows the poster', async () => {
    bed.transport.json('job_worker_accept.php', { success: 'true', message: 'Job accepted' });
    bed.transport.json('jobs_list/all/', jobsAnswer());
    const controller = new UpcommingController();
    const nav = navigation();
    await controller.acceptJob(new AccepJobListPost(row.jobId, AppConstant.workerId), row, nav);
    await settle();
    expect(bed.transport.requests[0]).toEqual({
      method: 'POST',
      url: `${settings.baseUrl}/kelvora/api/job_worker_accept.php`,
      form: { job_list_id: '31', worker_id: '7' },
    });
    expect(urls(bed.transport.requests).at(-1)).toBe(offersQuery('3', '7'));
    // The dialog has to close before the poster is shown, and the poster gets the accepted row.
    expect(nav.calls).toEqual(['close', 'poster 31']);
    expect(controller.isAccepting.value).toBe(false);
    expect(bed.toasts).toEqual([]);
  });

  // Only the text "true" counts as accepted, so a boolean true neither closes the dialog nor
  // reloads. Each case must still release the accepting flag, or the worker could not try again.
  it.each([
    ['"success" "false" toasts its message', { status: 200, body: '{"success":"false","message":"This job is no longer available"}' }, ['This job is no longer available']],
    ['"success" true as a boolean only logs', { status: 200, body: '{"success":true,"message":"Job accepted"}' }, []],
    ['status 500 says nothing', { status: 500, body: '{"success":"true"}' }, []],
    ['no network says nothing', new TypeError('Network request failed'), []],
  ])('an accept answered with %s and keeps the dialog and the offer', async (_case, reply, toasts) => {
    bed.transport.reply('job_worker_accept.php', reply);
    const controller = new UpcommingController();
    const nav = navigation();
    await controller.acceptJob(new AccepJobListPost(row.jobId, '7'), row, nav);
    await settle();
    expect(nav.calls).toEqual([]);
    expect(bed.toasts).toEqual(toasts);
    // One request means the accept alone was sent; a reload would have added a second.
    expect(bed.transport.requests).toHaveLength(1);
    expect(controller.isAccepting.value).toBe(false);
  });

  it('a reject posts to its own script, says so and reloads the offers without the rejected one', async () => {
    bed.transport.json('job_worker_reject.php', { success: 'true', message: 'Stored' });
    bed.transport.json('jobs_list/all/', jobsAnswer());
    const controller = new UpcommingController();
    await controller.rejectJob(new RejectJobListPost(row.jobId, '7'));
    await settle();
    expect(bed.transport.requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', `${settings.baseUrl}/kelvora/api/job_worker_reject.php`],
      ['GET', offersQuery('3', '7')],
    ]);
    // The toast is the app's own text, not the "Stored" that the backend sent.
    expect(bed.toasts).toEqual(['Job rejected']);
    expect(controller.isRejecting.value).toBe(false);
  });

  // Both calls start before either answer arrives, so only the flag set by the first can hold back
  // the second. The later call goes through, which proves that a refusal frees the flag again.
  it('a second reject while the first runs sends nothing', async () => {
    bed.transport.json('job_worker_reject.php', { success: 'false', message: 'This job is no longer open' });
    const controller = new UpcommingController();
    await Promise.all([controller.rejectJob(new RejectJobListPost(row.jobId, '7')), controller.rejectJob(new RejectJobListPost(row.jobId, '7'))]);
    expect(bed.transport.requests).toHaveLength(1);
    await controller.rejectJob(new RejectJobListPost(row.jobId, '7'));
    expect(bed.transport.requests).toHaveLength(2);
  });

  it('a refused reject toasts its message and reloads nothing', async () => {
    bed.transport.json('job_worker_reject.php', { success: 'false', message: 'This job is no longer open' });
    const controller = new UpcommingController();
    await controller.rejectJob(new RejectJobListPost(row.jobId, '7'));
    expect(bed.toasts).toEqual(['This job is no longer open']);
    expect(bed.transport.requests).toHaveLength(1);
  });

  // The request's own id decides: the row passed along does have one, and still nothing is posted
  // and no navigation happens.
  it('sends nothing for an offer without an id', async () => {
    const nav = navigation();
    await new UpcommingController().acceptJob(new AccepJobListPost(undefined, '7'), row, nav);
    expect(bed.transport.requests).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('an accept and a reject in flight hold their own flags', async () => {
    bed.transport.reply('job_worker_accept.php', { status: 200, body: '{"success":"false"}' });
    bed.transport.reply('job_worker_reject.php', { status: 200, body: '{"success":"false"}' });
    const controller = new UpcommingController();
    const accepting = controller.acceptJob(new AccepJobListPost('31', '7'), row, navigation());
    // Read before anything is awaited, so the flag has to be set synchronously when the action
    // starts; setting it later would let a quick second tap through.
    expect([controller.isAccepting.value, controller.isRejecting.value]).toEqual([true, false]);
    const rejecting = controller.rejectJob(new RejectJobListPost('31', '7'));
    expect([controller.isAccepting.value, controller.isRejecting.value]).toEqual([true, true]);
    await Promise.all([accepting, rejecting]);
    // Both actions end in a refusal here, and each must lower its own flag.
    expect([controller.isAccepting.value, controller.isRejecting.value]).toEqual([false, false]);
  });
});
