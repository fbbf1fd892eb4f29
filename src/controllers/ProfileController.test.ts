/*
 * Exercises the loading and updating of a worker's profile against prepared backend replies. An
 * update is built from the last loaded row together with the edited fields, so most tests load a
 * row first, queue the update's reply and then read the multipart request that was sent. A
 * successful update is followed by a fresh load, which needs a queued reply of its own. Other
 * cases cover updates that must not be sent, repeated taps, edits kept while there is no network,
 * and bad answers that must not wipe a good profile.
 */
import { waitFor } from '@testing-library/react-native';

import { AppConstant } from '../core/AppConstant';
import type { BackendRequest, FilePart, Form } from '../core/backend/transport';
import { devLog } from '../core/log';
import { outbox } from '../core/outbox';
import { settings } from '../core/settings';
import type { PickedFile } from '../platform/imagePicker';
import { controllerTestBed } from '../testing/controllerTestBed';
import { ProfileController } from './ProfileController';

/**
 * Written out here rather than looked up, so a change to the wording shows as a failing test.
 */
const PROFILE_NOT_LOADED = 'Your profile could not be loaded. Loading it again, please try once more';

/**
 * A full worker row as the list request returns it. The category is a nested object here, but an
 * update sends just its id, '3'.
 */
const ROW = {
  worker_id: '7',
  fullname: 'Ravi Kumar',
  username: '9000000001',
  password: 'pw-secret-9',
  otp: '55555',
  email: 'ravi@example.com',
  mobile: '9000000001',
  work_category: { id: '3', name: 'Painter', img: '', created_at: '' },
  basic_salary: '15000',
  address: '12 MG Road',
  address2: 'Near the bank',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  pincode: '411001',
  account_number: '123456789012',
  ifsc_code: 'SBIN0001234',
  wallet: '11500',
  sex: 'female',
  dob: '15-08-1990',
  work_experience: '5 years',
  pp: 'worker-7.png',
  status: 'Approved',
  onduty: 'On',
};

/**
 * Limits the keys to those of the sample row but leaves the values open, so a case can put null or
 * undefined where the backend may leave something out.
 */
type Row = Partial<Record<keyof typeof ROW, unknown>>;

const profileAnswer = (row: Row = ROW) => ({ status: true, message: 'ok', data: { workers: [row] }, total: 1 });

function picked(fileName: string): PickedFile {
  return { uri: `file:///pictures/${fileName}`, fileName, file: new Blob(['x']) };
}

const bed = controllerTestBed();

/**
 * Gives a controller whose profile is already loaded. Its load is the first recorded request, so
 * an update sent by the test comes second.
 */
async function loaded(row: Row = ROW): Promise<ProfileController> {
  const profile = new ProfileController();
  bed.transport.json('workers/all/', profileAnswer(row));
  await profile.getUserProfile();
  return profile;
}

/**
 * Finds the first update sent. The throw gives a clear failure when there is none and narrows the
 * type to the request variant that carries files.
 */
function updateRequest(): Extract<BackendRequest, { files: FilePart[] }> {
  const request = bed.transport.requests.find((sent) => sent.url.includes('workers/update'));
  if (!request || !('files' in request)) throw new Error('no multipart update was sent');
  return request;
}

describe('ProfileController.getUpdateProfile', () => {
  it('sends every text field in the backend order, from the loaded row and the edited fields', async () => {
    const profile = await loaded();
    // Changed after the load, so 'Mumbai' in the request shows that the edited field wins over the
    // row's 'Pune'.
    profile.city.value = 'Mumbai';
    // A refusal is enough here: the request is what matters, and no reload follows that would need
    // another reply.
    bed.transport.json('workers/update', { status: false, message: 'x' });
    await profile.getUpdateProfile('Off', '5');

    // Compared as a list of pairs because equality of objects ignores key order, and the order is
    // part of what is tested.
    expect(Object.entries(updateRequest().fields)).toEqual([
      ['X-Api-Key', settings.apiKey],
      ['worker_id', '7'],
      ['username', '9000000001'],
      ['password', 'pw-secret-9'],
      ['basic_salary', '15000'],
      ['work_experience', '5 years'],
      ['fullname', 'Ravi Kumar'],
      ['mobile', '9000000001'],
      ['address', '12 MG Road'],
      ['address2', 'Near the bank'],
      ['city', 'Mumbai'],
      ['pincode', '411001'],
      ['account_number', '123456789012'],
      ['ifsc_code', 'SBIN0001234'],
      ['state', 'Maharashtra'],
      ['country', 'India'],
      ['email', 'ravi@example.com'],
      ['dob', '15-08-1990'],
      ['sex', 'male'],
      ['otp', settings.profileUpdateOtp],
      ['status', 'On'],
      ['wallet', 'wallet'],
      ['work_category', '5'],
      ['onduty', 'Off'],
    ]);
  });

  // A row gives the case name, the loaded row, the duty and category arguments and the fields to
  // check. An empty salary becomes '0' and empty experience 'Fresher'; a missing argument falls
  // back to the loaded value, and a null category goes out as an empty text.
  it.each<[string, Row, string | undefined, string | undefined, Partial<Form>]>([
    ['empty salary and experience fall back', { ...ROW, basic_salary: '', work_experience: '' }, 'On', '3', { basic_salary: '0', work_experience: 'Fresher' }],
    ['no duty value sends the loaded one', { ...ROW, onduty: 'Off' }, undefined, '3', { onduty: 'Off', status: 'Off' }],
    ['no category keeps the worker’s own', ROW, 'On', undefined, { work_category: '3' }],
    ['no category and none loaded sends empty', { ...ROW, work_category: null }, 'On', undefined, { work_category: '' }],
    ['absent row members go out empty', { ...ROW, address2: undefined, dob: null, password: undefined }, 'On', '3', { address2: '', dob: '', password: '' }],
  ])('%s', async (_case, row, duty, category, expected) => {
    const profile = await loaded(row);
    bed.transport.json('workers/update', { status: false });
    await profile.getUpdateProfile(duty, category);
    expect(updateRequest().fields).toMatchObject(expected);
  });

  it('masks the password, the fixed code and the key in every log line', async () => {
    const profile = await loaded();
    // Two replies are needed: one for the update and one for the reload that its success starts.
    bed.transport.json('workers/update', { status: true, message: 'Profile updated' }).json('workers/all/', profileAnswer());
    await profile.getUpdateProfile('On', '3');

    const log = devLog.lines.join('\n');
    const body = devLog.lines.find((line) => line.startsWith('UPDATE PROFILE REQUEST : body--> '));
    // The worker id and username stay readable in the log, while the key and the password are
    // masked.
    expect(body).toContain('{X-Api-Key: *****, worker_id: 7, username: 9000000001, password: *****,');
    expect(body).toContain(', otp: *****,');
    // '55555' is the code inside the loaded row, so this also covers the logged answers and not
    // just the request body.
    for (const secret of ['pw-secret-9', settings.apiKey, '55555']) expect(log).not.toContain(secret);
  });

  // The last row passes the files in reverse, yet they go out as picture, document, resume: the
  // order belongs to the controller and not to the caller.
  it.each<[string, Parameters<ProfileController['getUpdateProfile']>[2], [string, string][]]>([
    ['nothing picked sends no file part', {}, []],
    ['each picked file goes under its own field and name', { picture: picked('me.png'), resume: picked('cv.jpg') }, [['pp', 'me.png'], ['resume_url', 'cv.jpg']]],
    ['all three in order', { resume: picked('c.png'), document: picked('b.png'), picture: picked('a.png') }, [['pp', 'a.png'], ['document_url', 'b.png'], ['resume_url', 'c.png']]],
  ])('%s', async (_case, files, parts) => {
    const profile = await loaded();
    bed.transport.json('workers/update', { status: false });
    await profile.getUpdateProfile('On', '3', files);
    expect(updateRequest().files.map((part) => [part.field, part.fileName])).toEqual(parts);
  });

  it('on success sets the session category to the one sent, reloads the profile and says so', async () => {
    const profile = await loaded();
    AppConstant.workCtaegoryId = '3';
    bed.transport.json('workers/update', { status: true, message: 'Profile updated' }).json('workers/all/', profileAnswer());
    await profile.getUpdateProfile('On', '5');

    // The reloaded row still has category '3', so '5' shows that the session takes the value that
    // was sent.
    expect(AppConstant.workCtaegoryId).toBe('5');
    expect(bed.toasts).toEqual(['Update Successful']);
    // Read in order: the first load, the update, then the reload.
    expect(bed.transport.requests.map((sent) => sent.url.includes('workers/all/'))).toEqual([true, false, true]);
  });

  // These failures are silent, even the refusal that brings a message. The caller learns of them
  // from the returned value.
  it.each([
    ['status false', { status: 200, body: '{"status":false,"message":"Enter a valid e-mail address"}' }],
    ['status null', { status: 200, body: '{"status":null}' }],
    ['status 500', { status: 500, body: '{"status":true}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('%s shows nothing and keeps the session category', async (_case, reply) => {
    const profile = await loaded();
    // Differs from the '5' being sent, so a session write made despite the failure would be
    // noticed.
    AppConstant.workCtaegoryId = '3';
    profile.city.value = 'Mumbai';
    bed.transport.reply('workers/update', reply);
    await profile.getUpdateProfile('On', '5');

    expect(bed.toasts).toEqual([]);
    expect(AppConstant.workCtaegoryId).toBe('3');
    // With no reload after a failure, the worker's edit stays in the field and can be sent again.
    expect(profile.city.value).toBe('Mumbai');
    expect(profile.isLoading.value).toBe(false);
  });

  // A null or missing salary or experience stops the update, whereas an empty one is replaced by a
  // default. Duty blocks it when neither the argument nor the row has a value.
  it.each<[string, Row | undefined, string | undefined]>([
    ['no profile loaded', undefined, 'On'],
    ['the row lacks basic_salary', { ...ROW, basic_salary: null }, 'On'],
    ['the row lacks work_experience', { ...ROW, work_experience: undefined }, 'On'],
    ['no duty value given and none loaded', { ...ROW, onduty: null }, undefined],
  ])('sends nothing when %s, says so and loads the profile again', async (_case, row, duty) => {
    const profile = row ? await loaded(row) : new ProfileController();
    // Counted after the optional first load, so the slice below holds just the requests made by
    // the update call.
    const sentBefore = bed.transport.requests.length;
    bed.transport.json('workers/all/', profileAnswer());
    // The call resolves to false instead of rejecting, so a caller can test the result without
    // catching an error.
    await expect(profile.getUpdateProfile(duty, '3')).resolves.toBe(false);
    expect(bed.transport.requests.filter((sent) => sent.url.includes('workers/update'))).toEqual([]);
    expect(bed.toasts).toEqual([PROFILE_NOT_LOADED]);
    expect(bed.transport.requests.slice(sentBefore).map((sent) => sent.url.includes('workers/all/'))).toEqual([true]);
  });

  it('after a failed first load, the next tap sends the edit once the profile has come', async () => {
    const profile = new ProfileController();
    // The first load fails, which leaves the controller without a row to build an update from.
    bed.transport.reply('workers/all/', new Error('Network request failed'));
    await profile.getUserProfile();
    profile.city.value = 'Mumbai';
    bed.transport.json('workers/all/', profileAnswer({ ...ROW, city: 'Mumbai' }));
    // This tap sends no update; it starts the load that the next tap depends on.
    await profile.getUpdateProfile('On', '3');
    // The load may still be running when the call returns, so the test waits for its flag before
    // tapping again.
    await waitFor(() => expect(profile.isProfileLoading.value).toBe(false));

    bed.transport.json('workers/update', { status: true }).json('workers/all/', profileAnswer());
    await expect(profile.getUpdateProfile('On', '3')).resolves.toBe(true);
    expect(updateRequest().fields).toMatchObject({ worker_id: '7', city: 'Mumbai', onduty: 'On' });
  });

  it('sends one update at a time: a second tap while the first is on its way sends nothing', async () => {
    const profile = await loaded();
    // Holds the reply back and returns a function that delivers it, which keeps the first update
    // in flight for as long as the test needs.
    const answer = bed.transport.hold('workers/update');
    const first = profile.getUpdateProfile('On', '3');
    // Started without awaiting the first call, so it meets an update still on its way.
    const second = profile.getUpdateProfile('On', '3');
    expect(profile.isUpdating.value).toBe(true);
    // Queued before the held answer is released, because the reload starts as soon as the update
    // succeeds.
    bed.transport.json('workers/all/', profileAnswer());
    answer({ status: 200, body: '{"status":true}' });
    // The second tap gives false at the end; it is neither queued nor joined to the first.
    await expect(Promise.all([first, second])).resolves.toEqual([true, false]);
    expect(bed.transport.requests.filter((sent) => sent.url.includes('workers/update'))).toHaveLength(1);
    expect(profile.isUpdating.value).toBe(false);
  });

  // The HTTP status counts before the body: a 500 whose body says true is still not accepted.
  it.each([
    ['accepted', { status: 200, body: '{"status":true}' }, true],
    ['refused', { status: 200, body: '{"status":false}' }, false],
    ['status 500', { status: 500, body: '{"status":true}' }, false],
    ['lost on the network', new Error('Network request failed'), false],
  ])('tells its caller whether the update was %s', async (_case, reply, accepted) => {
    const profile = await loaded();
    bed.transport.reply('workers/update', reply).json('workers/all/', profileAnswer());
    await expect(profile.getUpdateProfile('On', '3')).resolves.toBe(accepted);
  });

  // With the fourth argument true, a text edit lost on the network is kept and reported as taken.
  // Without it, the same loss gives false, as in the test above. A picture rules out keeping the
  // edit.
  it.each([
    ['a text edit waits in the outbox and counts as taken', {}, true, 1],
    ['an edit with a picture is never kept', { picture: { uri: 'file:///p.jpg', fileName: 'p.jpg', file: new Blob(['x']) } }, false, 0],
  ])('with no network %s', async (_case, files, accepted, kept) => {
    const profile = await loaded();
    bed.transport.reply('workers/update', new Error('Network request failed'));
    await expect(profile.getUpdateProfile('On', '3', files, true)).resolves.toBe(accepted);
    expect(outbox.entries.value.map((entry) => entry.text)).toEqual(kept ? ['Profile edit'] : []);
  });
});

describe('ProfileController.getUserProfile', () => {
  it('asks for the signed-in worker and spreads the row over the fields, leaving the sex alone', async () => {
    // Set before the load, since the session's user name becomes the filter in the address.
    AppConstant.userName = '9000000001';
    const profile = await loaded();
    expect(bed.transport.requests[0].url).toContain('workers/all/?X-Api-Key=');
    expect(bed.transport.requests[0].url).toContain('&field=username&filter=9000000001');
    // The profession is the category's name, not its id, and the picture is the bare file name
    // from the row.
    expect({
      picture: profile.pictureAddress.value,
      profession: profile.profession.value,
      city: profile.city.value,
      bank: profile.bankAccount.value,
      duty: profile.dutyStatus,
      sex: profile.selectedSex.value,
    }).toEqual({ picture: 'worker-7.png', profession: 'Painter', city: 'Pune', bank: '123456789012', duty: 'On', sex: 'male' });
  });

  // Each answer reports success but holds no usable row. Accepting one would leave the next update
  // without a worker id.
  it.each([
    ['no worker rows', { status: true, data: { workers: [] } }],
    ['"data": null', { status: true, data: null }],
    ['a worker row without members', { status: true, data: { workers: [{}] } }],
  ])('keeps the last good profile and the edits over an answer with %s, and logs the failure', async (_case, answer) => {
    const profile = await loaded();
    profile.city.value = 'Mumbai';
    bed.transport.json('workers/all/', answer);
    await profile.getUserProfile();
    expect(profile.loadedRow()?.workerId).toBe('7');
    expect([profile.fullName.value, profile.city.value]).toEqual(['Ravi Kumar', 'Mumbai']);
    // The failure ends as the last log line; the load itself does not reject.
    expect(devLog.lines.at(-1)).toMatch(/^Error--> Error:-RangeError/);

    // An update after the bad answer proves that the kept row is still usable: worker 7 goes out
    // with the edited city.
    bed.transport.json('workers/update', { status: true }).json('workers/all/', profileAnswer());
    await profile.getUpdateProfile('On', '3');
    expect(updateRequest().fields).toMatchObject({ worker_id: '7', city: 'Mumbai' });
  });

  it('fills nothing from an answer without a usable row when none was loaded before', async () => {
    const profile = new ProfileController();
    bed.transport.json('workers/all/', { status: true, data: { workers: [{}] } });
    await profile.getUserProfile();
    // With no earlier profile to keep, the row stays undefined and the fields keep their empty
    // start values.
    expect(profile.loadedRow()).toBeUndefined();
    expect(profile.fullName.value).toBe('');
  });

  it('shows the message of a refused answer, an empty one when there is none', async () => {
    const profile = new ProfileController();
    // Two replies queued for one path are used in order, so the first call meets the message and
    // the second the answer without one.
    bed.transport.json('workers/all/', { status: false, message: 'No worker' }).json('workers/all/', { status: false });
    await profile.getUserProfile();
    await profile.getUserProfile();
    expect(bed.toasts).toEqual(['No worker', '']);
  });
});
