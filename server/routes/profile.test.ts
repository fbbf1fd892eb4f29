/*
 * Checks reading and updating a worker's profile, including picture uploads, retries and broken
 * multipart bodies. updateForm builds a complete multipart form, post or keyed sends it, and the
 * tests then look at the answer, the workers table and the uploads folder. Looking at the folder
 * matters because files reach the disk before the form is checked, so a refused update has to
 * leave none behind. Each test gets a newly started server, as most of them change the same
 * worker.
 */
import fs from 'node:fs';
import path from 'node:path';
import { seedPicture } from '../db/pictures';
import { DEMO, expectTextMembers, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const UPDATE = '/kelvora/manage/api/workers/update';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const profile = async () =>
  (await server.list('workers', [['field', 'username'], ['filter', DEMO.mobile]])).body.data.workers[0];

/**
 * The defaults include a password, a code, a status and a wallet, which the server must ignore.
 * Entries in fields replace defaults of the same name, and files are appended after the text
 * parts.
 */
function updateForm(fields: Record<string, string>, files: Record<string, [Blob, string]> = {}): FormData {
  const form = new FormData();
  const text = { 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, username: DEMO.mobile, password: '', basic_salary: '15000',
    work_experience: '5 years', fullname: 'Ravi K', mobile: DEMO.mobile, address: '14 MG Road', city: 'Pune', pincode: '411001',
    account_number: '111122223333', ifsc_code: 'SBIN0009999', state: 'Maharashtra', country: 'India',
    email: 'ravi@example.com', dob: '15-08-1990', sex: 'male', otp: '12345', status: 'On', wallet: 'wallet',
    work_category: '3', onduty: 'Off', ...fields };
  for (const [name, value] of Object.entries(text)) form.append(name, value);
  for (const [name, [blob, filename]] of Object.entries(files)) form.append(name, blob, filename);
  return form;
}

const post = (form: FormData) => server.send(UPDATE, { method: 'POST', body: form });
const png = () => new Blob([new Uint8Array(seedPicture('category.png'))], { type: 'image/png' });

describe('a retried profile update', () => {
  // Sends the update with an idempotency key; post below the same route sends none.
  const keyed = (form: FormData, key: string) => server.send(UPDATE, { method: 'POST', body: form, headers: { 'idempotency-key': key } });

  // Two FormData bodies get different boundaries, so their raw bytes differ although the update is
  // the same. The folder must grow by one file, not two.
  it('with its key keeps one picture and the first answer, whatever boundary each send has', async () => {
    const files = fs.readdirSync(server.uploadsDir).length;
    const first = await keyed(updateForm({ city: 'Nashik' }, { pp: [png(), 'a.png'] }), 'p-1');
    const again = await keyed(updateForm({ city: 'Nashik' }, { pp: [png(), 'a.png'] }), 'p-1');
    expect([again.status, again.text]).toEqual([first.status, first.text]);
    expect(fs.readdirSync(server.uploadsDir)).toHaveLength(files + 1);
    // The same key with another city and no picture is a different update, so it gets 422 and the
    // city stays Nashik.
    expect((await keyed(updateForm({ city: 'Thane' }), 'p-1')).status).toBe(422);
    expect((await profile()).city).toBe('Nashik');
  });
});

describe('worker profile', () => {
  it('answers the worker in profile form: the category nested, every other member text', async () => {
    // work_category is left out of the text check because it is a nested object, not an id.
    const worker = await profile();
    expectTextMembers(worker, ['work_category']);
    expect(worker.work_category).toMatchObject({ id: '1', name: 'Painter' });
    expect(worker).toMatchObject({ worker_id: DEMO.workerId, account_number: '123456789012', password: '', otp: '' });
    const categories = (await server.list('work_category')).body.data.work_category;
    expect(categories.map((c: { name: string }) => c.name)).toContain('Painter');
    categories.forEach((c: Record<string, unknown>) => expectTextMembers(c));
  });

  it('answers only the one worker named by user name, and nothing to a request without it', async () => {
    const named = await server.list('workers', [['field', 'username'], ['filter', DEMO.mobile]]);
    expect(named.body.data.workers.map((w: { worker_id: string }) => w.worker_id)).toEqual([DEMO.workerId]);
    // A user name that is not the worker's own gets 403. The requests below lack a usable username
    // filter and get 400, before it matters whose row they mean.
    expect((await server.list('workers', [['field', 'username'], ['filter', '9999999999']])).status).toBe(403);
    for (const pairs of [[], [['field', 'mobile'], ['filter', DEMO.mobile]], [['field', 'worker_id'], ['filter', '1']],
      [['filter', DEMO.mobile]], [['field', 'username']]] as [string, string][][]) {
      const answer = await server.list('workers', pairs);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ status: false, message: expect.any(String) });
    }
  });

  it('stores the edited fields and ignores the password, code, status and wallet it is sent', async () => {
    const answer = await post(updateForm({}));
    expect(answer.body).toEqual({ status: true, message: 'Profile updated' });
    const worker = await profile();
    // The form sent status On and the word wallet, yet the stored Approved and 11500 remain.
    expect(worker).toMatchObject({ fullname: 'Ravi K', address: '14 MG Road', account_number: '111122223333', onduty: 'Off',
      status: 'Approved', wallet: '11500', password: '', otp: '' });
    expect(worker.work_category.id).toBe('3');
  });

  // Both file names try to climb out of the folder. Only their last segment survives, behind the
  // worker id, the part name and eight hex digits, so "../../x" is stored as w1-pp-, the digits
  // and -x.
  it('keeps uploads inside the uploads folder under a safe name and serves them back', async () => {
    const answer = await post(updateForm({}, { pp: [png(), '../../x'], document_url: [png(), '../../../etc/passwd'] }));
    expect(answer.body.status).toBe(true);
    const worker = (await server.table('workers')).find((w) => w.worker_id === 1)!;
    expect(String(worker.pp)).toMatch(/^w1-pp-[0-9a-f]{8}-x$/);
    expect(String(worker.document_url)).toMatch(/^w1-document_url-[0-9a-f]{8}-passwd$/);
    expect(fs.existsSync(path.join(server.uploadsDir, String(worker.pp)))).toBe(true);
    expect(fs.existsSync(path.join(server.uploadsDir, '..', '..', 'x'))).toBe(false);
    // Uploads are first written under names starting with .incoming; none may remain once the
    // update is done.
    expect(fs.readdirSync(server.uploadsDir).some((name) => name.startsWith('.incoming'))).toBe(false);

    const served = await server.send(`/kelvora/manage/uploads/users/${String(worker.pp)}`);
    expect(served.status).toBe(200);
    // The stored name has no picture extension, so the file is served as a plain download, while
    // the seeded .png below keeps its image type.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe('attachment');
    const picture = await server.send('/kelvora/manage/uploads/users/worker-1.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The slashes are percent-encoded so that the client does not resolve the dots itself and the
    // server sees the climbing path.
    expect((await server.send('/kelvora/manage/uploads/users/..%2F..%2Ftest.sqlite')).status).toBe(404);
  });

  // Failures of access or form shape have an HTTP error status, while a refused value comes as 200
  // with status false in the body. The first three cases carry a picture, which is already on disk
  // when the refusal is made.
  it.each([
    ['a wrong key', updateForm({ 'X-Api-Key': 'WRONG' }, { pp: [png(), 'a.png'] }), 401],
    ['another worker', updateForm({ worker_id: '2' }, { pp: [png(), 'a.png'] }), 403],
    ['an unknown file part', updateForm({}, { virus: [png(), 'a.png'] }), 400],
    ['a bad duty value', updateForm({ onduty: 'maybe' }), 200],
    ['another worker\'s mobile', updateForm({ mobile: '9000000002' }), 200],
    ['an unknown category', updateForm({ work_category: '99' }), 200],
  ])('refuses %s, keeping the profile and no file', async (_case, form, status) => {
    const before = await server.table('workers');
    // Counting the files before and after shows that the refused upload was removed.
    const files = fs.readdirSync(server.uploadsDir).length;
    const answer = await post(form);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(false);
    expect(await server.table('workers')).toEqual(before);
    expect(fs.readdirSync(server.uploadsDir)).toHaveLength(files);
  });

  // These bodies are written by hand because FormData would produce a valid one. In the last, the
  // key part is complete but the file part ends without its closing boundary.
  it.each([
    ['no boundary', 'multipart/form-data', 'x'],
    ['an empty boundary', 'multipart/form-data; boundary=', 'x'],
    ['a body cut short', 'multipart/form-data; boundary=B',
      `--B\r\nContent-Disposition: form-data; name="X-Api-Key"\r\n\r\n${TEST_KEY}\r\n--B\r\n`
      + 'Content-Disposition: form-data; name="pp"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc'],
  ])('answers a multipart body with %s with a 400 in its envelope', async (_case, type, body) => {
    const before = await server.table('workers');
    const answer = await server.send(UPDATE, { method: 'POST', headers: { 'content-type': type }, body });
    expect([answer.status, answer.body.status]).toEqual([400, false]);
    expect(answer.body.message).toEqual(expect.stringContaining('multipart body'));
    expect(await server.table('workers')).toEqual(before);
    expect(fs.readdirSync(server.uploadsDir).some((name) => name.startsWith('.incoming'))).toBe(false);
  });

  it('refuses a picture over the size cap', async () => {
    // One byte over 5 MiB, the smallest size that breaks the cap.
    const big = new Blob([new Uint8Array(5 * 1024 * 1024 + 1)]);
    const answer = await post(updateForm({}, { pp: [big, 'big.png'] }));
    expect(answer.status).toBe(413);
    expect(answer.body.status).toBe(false);
    // Neither the temporary file nor one under its final name may be left.
    expect(fs.readdirSync(server.uploadsDir).some((name) => name.startsWith('.incoming') || name.endsWith('big.png'))).toBe(false);
  });
});
