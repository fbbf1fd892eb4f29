/*
 * Runs one shared scenario over six worker actions to show that a second call is dropped while the
 * first request is unanswered. Each table entry pairs the path to hold with a factory that builds
 * a controller and returns the tap. The test holds the first answer, taps again, counts the
 * requests on the shared test transport, then releases the answer and checks that a further tap
 * goes out.
 */
import { AppConstant } from '../core/AppConstant';
import { dayAttendanceFields, AttandenceController } from './AttandenceController';
import { AddAttandencePost } from '../models/AddAttandencePost';
import { AccepJobListPost } from '../models/AccepJobListPost';
import { RejectJobListPost } from '../models/RejectJobListPost';
import { UpdateAttandencePost } from '../models/UpdateAttandencePost';
import { controllerTestBed } from '../testing/controllerTestBed';
import { currentJobRow, recordJobDayScreens } from '../testing/currentJobFixtures';
import { offerRow } from '../testing/jobBoardFixtures';
import { CompleteWorkController } from './CompleteWorkController';
import { CurrentJobController } from './CurrentJobController';
import { UpcommingController } from './UpcommingController';

const bed = controllerTestBed();

beforeEach(() => Object.assign(AppConstant, { userName: '9000000001', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' }));

const navigation = { closeDialog: () => undefined, showPoster: () => undefined };
const dayFields = () => dayAttendanceFields(new Date(2024, 4, 11), '41', '9', '09:00:00', '18:00:00');

// Each sends once per call; a second call while the first waits for its answer must send nothing.
const actions: [string, string, () => () => Promise<unknown>][] = [
  ['Accept "Yes"', 'job_worker_accept.php', () => {
    // Built once per test, outside the returned function, so all three taps reach the same
    // controller and whatever it keeps about a request under way.
    const controller = new UpcommingController();
    return () => controller.acceptJob(new AccepJobListPost(offerRow().jobId, '7'), offerRow(), navigation);
  }],
  ['Reject "Yes"', 'job_worker_reject.php', () => {
    const controller = new UpcommingController();
    return () => controller.rejectJob(new RejectJobListPost(offerRow().jobId, '7'));
  }],
  ['the card\'s Start Work', 'attendence_otp.php', () => {
    const controller = new CurrentJobController();
    return () => controller.startJobSendOtp(currentJobRow(), '41');
  }],
  ['the card\'s Complete', 'attendence_otp.php', () => {
    const controller = new CompleteWorkController();
    return () => controller.completeJobSendOtp(currentJobRow(), 'a41');
  }],
  ['the start "Submit"', 'worker_attendence/add', () => {
    const controller = new AttandenceController();
    return () => controller.startJob(new AddAttandencePost(dayFields()));
  }],
  ['the end "Submit"', 'worker_attendence/update', () => {
    const controller = new AttandenceController();
    return () => controller.endJob(new UpdateAttandencePost(dayFields(), 'a41'));
  }],
];

describe('one request per tap', () => {
  it.each(actions)('%s sends nothing more while its answer is out, and again once it is in', async (_name, path, make) => {
    recordJobDayScreens();
    const tap = make();
    const answer = bed.transport.hold(path);
    const first = tap();
    // Awaited while the first answer is still held, so the dropped tap has to settle without that
    // answer.
    await tap();
    // A kept action reaches the network only after its entry is written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bed.transport.requests).toHaveLength(1);
    // A failure on purpose: the action must become available again after an error too, or the
    // worker could not retry.
    answer({ status: 500, body: '' });
    // Waiting here lets the first call finish its own clean-up before the next tap.
    await first;

    bed.transport.reply(path, { status: 500, body: '' });
    await tap();
    // The count runs over the whole test: one request from the first tap, one from the third.
    expect(bed.transport.requests).toHaveLength(2);
  });
});
