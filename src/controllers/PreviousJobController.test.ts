/*
 * Tests the loading of a worker's finished jobs: the address asked for, the filtering of rows by
 * worker and what stays on screen when a later load goes wrong. Replies are queued per path on the
 * shared test bed, and the session's worker id decides which rows count as the worker's own. The
 * last tests cover the profile request that is sent along with the list.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { controllerTestBed } from '../testing/controllerTestBed';
import { jobsAnswer, previousJobJson, profileAnswer } from '../testing/jobBoardFixtures';
import { PreviousJobController } from './PreviousJobController';

const bed = controllerTestBed();

/**
 * Booked to worker 8 while the session holds 7, so the row must be dropped although the backend
 * returned it.
 */
const otherWorkersJob = { ...previousJobJson, job_id: '45', worker_id: { worker_id: '8', fullname: 'Suresh Patil' } };
/**
 * A row with no worker has no id to compare, so it is dropped too instead of raising an error.
 */
const unbookedJob = { ...previousJobJson, job_id: '46', worker_id: null };

/**
 * Gives undefined, not an empty list, while the model has no data.
 */
const shownIds = (controller: PreviousJobController) => controller.previousJobModel.value.data?.jobsList.map((row) => row.jobId);

describe('PreviousJobController', () => {
  beforeEach(() => {
    // Used twice: as the worker_id in the query and as the id the returned rows are compared with.
    AppConstant.workerId = '7';
    AppConstant.userName = '9000000001';
  });

  it("asks for this worker's finished jobs and keeps only the rows booked to this worker", async () => {
    bed.transport.json('jobs_list/all/', jobsAnswer(previousJobJson, otherWorkersJob, unbookedJob));
    const controller = new PreviousJobController();
    await controller.getPreviousJobsList();
    expect(bed.transport.requests[0].url).toBe(
      `${settings.baseUrl}/kelvora/manage/api/jobs_list/all/?X-Api-Key=${settings.apiKey}&field=status&filter=2&worker_id=7`,
    );
    // Three rows come in, and 45 and 46 are filtered out.
    expect(shownIds(controller)).toEqual(['44']);
    expect(controller.previousJobModel.value.status).toBe(true);
    expect(devLog.lines[0]).toMatch(/^getPreviousJobsList getItemSave url--> /);
  });

  // The salary given as a number makes the whole answer fail to decode, so it logs without a
  // toast, while a refusal that decodes shows its message.
  it.each([
    ['"status" false shows its message', { status: 200, body: JSON.stringify({ status: false, message: 'No jobs' }) }, ['No jobs']],
    ['a row that does not decode only logs', { status: 200, body: JSON.stringify(jobsAnswer({ ...previousJobJson, salary: 500 })) }, []],
    ['status 500 says nothing', { status: 500, body: '{}' }, []],
  ])('an answer where %s keeps the list shown', async (_case, reply, toasts) => {
    bed.transport.json('jobs_list/all/', jobsAnswer(previousJobJson));
    const controller = new PreviousJobController();
    await controller.getPreviousJobsList();
    const shown = controller.previousJobModel.value;
    bed.transport.reply('jobs_list/all/', reply);
    await controller.getPreviousJobsList();
    // Compares identity, so even an equal copy put in place of the shown model would fail.
    expect(controller.previousJobModel.value).toBe(shown);
    expect(bed.toasts).toEqual(toasts);
    expect(controller.isLoading.value).toBe(false);
  });

  it('on creation loads the profile and the list; the profile changes no session value', async () => {
    bed.transport.json('workers/all/', profileAnswer({ worker_id: '99', fullname: 'Somebody Else', email: 'x@example.com', mobile: '1' }));
    bed.transport.json('jobs_list/all/', jobsAnswer(previousJobJson));
    // Registering runs onInit, which starts both loads without handing back a promise.
    const controller = registry.register(new PreviousJobController());
    // With nothing to await, a zero timeout gives the pending promise steps time to finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(bed.transport.requests.map((request) => request.url.split('?')[0].split('/api/')[1])).toEqual(['workers/all/', 'jobs_list/all/']);
    // The profile answer names worker 99, yet the session must stay with worker 7, or the row
    // filter would follow the wrong id.
    expect([AppConstant.workerId, AppConstant.userName]).toEqual(['7', '9000000001']);
    expect(shownIds(controller)).toEqual(['44']);
  });

  it('toasts the message of a profile answer whose "status" is not true', async () => {
    bed.transport.json('workers/all/', { status: false, message: 'Worker not found' });
    await new PreviousJobController().getUserProfile();
    expect(bed.toasts).toEqual(['Worker not found']);
  });
});
