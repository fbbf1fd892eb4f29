/*
 * Tests the profile screen from loading through editing to the update request, with a fake backend
 * in place of the network. Most tests open the screen through `openProfile`, act on it, then look
 * at the shown fields, the toasts and the recorded requests. Variants of the transport delay or
 * fail chosen requests to reach the loading, busy and error states. The answer table is shared by
 * the tests, so one that changes it must put it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAppConstant } from '../../core/AppConstant';
import type { BackendAnswer, BackendRequest, FilePart, Transport } from '../../core/backend/transport';
import { setGalleryPicker, type PickedFile } from '../../platform/imagePicker';
import { renderScreen } from '../../testing/renderScreen';
import { StandaloneProfileScreen } from './ProfileScreen';

const WORKER = {
  worker_id: '7',
  fullname: 'Ravi Kumar',
  username: '9000000001',
  mobile: '9000000001',
  email: 'ravi@example.com',
  work_category: { id: '1', name: 'Painter' },
  basic_salary: '15000',
  address: '12 MG Road',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  pincode: '411001',
  account_number: '123456789012',
  ifsc_code: 'SBIN0001234',
  sex: 'female',
  work_experience: '5 years',
  pp: 'worker-7.png',
  onduty: 'On',
};

/**
 * The worker's stored profession is id 1, so choosing Plumber, id 2, gives a value in the request
 * that can't come from the stored row.
 */
const CATEGORIES = { status: true, data: { work_category: [{ id: '1', name: 'Painter' }, { id: '2', name: 'Plumber' }] } };

/**
 * Each key is a piece of the address, and the first entry found in it supplies the answer. The
 * worker row has to stay at index 0, because the picture tests replace that entry by position.
 */
const answers: [string, unknown][] = [
  ['workers/all/', { status: true, data: { workers: [WORKER] } }],
  ['work_category/all/', CATEGORIES],
  ['workers/update', { status: true, message: 'Profile updated' }],
];

async function backend(request: BackendRequest): Promise<BackendAnswer> {
  const answer = answers.find(([path]) => request.url.includes(path));
  // An address without an entry rejects the request, so a new endpoint needs its own line in the
  // table.
  if (!answer) throw new Error(`unexpected ${request.url}`);
  return { status: 200, body: JSON.stringify(answer[1]) };
}

async function openProfile(transport: Transport = backend) {
  const view = renderScreen({ routes: [{ name: '/profile', component: StandaloneProfileScreen }], transport });
  // The empty async `act` lets the pending answers arrive and be drawn before the test goes on. A
  // request held back by its transport is still open afterwards.
  await act(async () => {});
  return view;
}

/** The backend above, except that requests to `path` wait until released. */
function slowBackend(path: string) {
  // Each held request adds a function here that passes it on to the backend when called. The
  // answer is therefore made at release, not when the request was sent.
  const waiting: (() => void)[] = [];
  const transport: Transport = (request) =>
    request.url.includes(path) ? new Promise((resolve) => waiting.push(() => resolve(backend(request)))) : backend(request);
  // `splice(0)` empties the queue as it hands the entries out, so nothing is released twice. A
  // matching request sent later waits for another release.
  const releaseAll = async () => act(async () => waiting.splice(0).forEach((release) => release()));
  return { transport, releaseAll };
}

/**
 * The category list must have arrived, or the menu has no entries. The name must also appear just
 * once on the screen: for this worker `Painter` would match both the closed control and its menu
 * entry, and `getByText` throws on two matches.
 */
async function chooseProfession(name: string) {
  fireEvent.press(screen.getByTestId('profession-drop-down'));
  fireEvent.press(screen.getByText(name));
}

/**
 * Tells updates by their `files` key rather than by address, which also narrows the type so that
 * `fields` and `files` can be read. An update without picked files still counts, as its key is
 * present.
 */
function updates(requests: BackendRequest[]): Extract<BackendRequest, { files: FilePart[] }>[] {
  return requests.flatMap((request) => ('files' in request ? [request] : []));
}

// App-wide values outlive a single test, so they are reset before each one.
beforeEach(() => resetAppConstant());

describe('ProfileScreen', () => {
  it('fills its fields when the profile arrives, with "male" and no profession chosen', async () => {
    await openProfile();
    expect(screen.getByText('My Account')).toBeOnTheScreen();
    // The values are read in the order of these hints, which has to match the order of the
    // expected list below.
    const shown = ['Full Name', 'Mobile Number', 'Email Address', 'Address', 'City', 'State', 'Country', 'Pin Code', 'Bank Account Number', 'IFSC Code'].map(
      (hint) => screen.getByLabelText(hint).props.value,
    );
    expect(shown).toEqual(['Ravi Kumar', '9000000001', 'ravi@example.com', '12 MG Road', 'Pune', 'Maharashtra', 'India', '411001', '123456789012', 'SBIN0001234']);
    // This is the worker's current profession, shown as a fallback; it does not count as a choice,
    // as the next test shows.
    expect(within(screen.getByTestId('profession-drop-down')).getByText('Painter')).toBeOnTheScreen();
    expect(screen.getByTestId('sex-male')).toBeChecked();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: expect.stringMatching(/\/kelvora\/manage\/uploads\/users\/worker-7\.png$/) });
  });

  it('refuses "Update" until a profession is chosen on this visit, even for a worker with one', async () => {
    const view = await openProfile();
    fireEvent.press(screen.getByText('Update'));
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Please select your profession']);
    expect(updates(view.requests)).toEqual([]);
  });

  it('sends the chosen profession, the edits and the picked files', async () => {
    // One entry for each press on a pick button, in the order of the presses below: the profile
    // picture, the resume, then the AADHAR. The undefined in the middle is a pick that ends
    // without a file.
    const pictures: (PickedFile | undefined)[] = [
      { uri: 'blob:me', fileName: 'me.png', file: new Blob(['p']) },
      undefined,
      { uri: 'file:///docs/aadhar.jpg', fileName: 'aadhar.jpg', file: new Blob(['d']) },
    ];
    const restore = setGalleryPicker(async () => pictures.shift());
    const view = await openProfile();

    fireEvent.changeText(screen.getByLabelText('City'), 'Mumbai');
    fireEvent.press(screen.getByTestId('profession-drop-down'));
    fireEvent.press(screen.getByText('Plumber'));
    // Each pick is awaited before the next press, since the picker is asynchronous and hands out
    // its files by turn.
    await act(async () => fireEvent.press(screen.getByLabelText('Edit picture')));
    await act(async () => fireEvent.press(screen.getByLabelText('Upload Resume/Passbook')));
    await act(async () => fireEvent.press(screen.getByLabelText('Upload AADHAR')));
    await act(async () => fireEvent.press(screen.getByText('Update')));
    restore();

    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'blob:me' });
    expect(screen.getByLabelText('AADHAR').props.value).toBe('aadhar.jpg');
    // Comes from the resume press, whose pick returned undefined.
    expect(view.logLines).toContain('No Document Selected');
    const [sent] = updates(view.requests);
    // Mixes three sources: the edited city, the chosen category, and `onduty`, which has no edit
    // in this test and goes back as the worker row had it. `toMatchObject` leaves the other fields
    // unchecked.
    expect(sent.fields).toMatchObject({ city: 'Mumbai', work_category: '2', sex: 'male', onduty: 'On' });
    // Three presses give two parts, since the pick without a file adds none.
    expect(sent.files.map((part) => [part.field, part.fileName])).toEqual([
      ['pp', 'me.png'],
      ['document_url', 'aadhar.jpg'],
    ]);
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Update Successful']);
  });

  it('says so when the picked file cannot be read, and keeps the stored picture', async () => {
    const restore = setGalleryPicker(() => Promise.reject(new Error('Unsupported file type: application/pdf')));
    const view = await openProfile();
    await act(async () => fireEvent.press(screen.getByLabelText('Edit picture')));
    // The picker is put back before the expectations, so a failing one does not leave the
    // rejecting picker to later tests.
    restore();
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Could not open the picked file']);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: expect.stringMatching(/worker-7\.png$/) });
  });
});

describe('ProfileScreen for a screen reader', () => {
  it('says which sex is checked, and only one', async () => {
    await openProfile();
    // A function rather than a value, so each call queries the screen as it is after the last
    // press. The label is read from either of two props, whichever the radio carries.
    const checked = () => screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label']);
    expect(checked()).toEqual(['Male']);
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(checked()).toEqual(['Female']);
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  it('says whether the profession drop-down is open, and names it with the text it shows', async () => {
    await openProfile();
    const dropDown = () => screen.getByTestId('profession-drop-down');
    expect(dropDown()).toBeCollapsed();
    expect(dropDown()).toHaveAccessibleName('Profession, Painter');
    fireEvent.press(dropDown());
    expect(dropDown()).toBeExpanded();
    // Pressing the entry both closes the menu and changes the accessible name, which the two
    // checks below tell apart.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Plumber' }));
    expect(dropDown()).toBeCollapsed();
    expect(dropDown()).toHaveAccessibleName('Profession, Plumber');
  });
});

describe('ProfileScreen requests and progress', () => {
  it('sends "female" as "female" when it is chosen', async () => {
    const view = await openProfile();
    fireEvent.press(screen.getByText('Female'));
    await chooseProfession('Plumber');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(updates(view.requests).map((sent) => sent.fields.sex)).toEqual(['female']);
  });

  it('shows progress while the profile first loads, then the form', async () => {
    // Only the worker request is held; the categories are answered at once. The progress seen
    // below therefore depends on the profile alone.
    const slow = slowBackend('workers/all/');
    await openProfile(slow.transport);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    await slow.releaseAll();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ravi Kumar');
  });

  it('ends its progress when the category list fails, leaving "Update" to ask for a profession', async () => {
    // Just the category request fails, while the profile loads as usual. With no choices to pick
    // from, no profession can be selected, and the press on Update ends at that check.
    const view = await openProfile((request) =>
      request.url.includes('work_category/all/') ? Promise.reject(new TypeError('Network request failed')) : backend(request),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Please select your profession']);
  });

  it('sends one update for two taps, with the button busy until the profile is back', async () => {
    const slow = slowBackend('workers/update');
    const view = await openProfile(slow.transport);
    await chooseProfession('Plumber');
    fireEvent.press(screen.getByTestId('profile-update'));
    // The second press comes while the first update is still held, so a screen that did not guard
    // against it would send two.
    fireEvent.press(screen.getByTestId('profile-update'));
    await act(async () => {});
    expect(screen.getByTestId('profile-update')).toBeBusy();
    // Only the update was held; the profile request that follows it is answered without waiting,
    // so the button is free again once this returns.
    await slow.releaseAll();
    expect(updates(view.requests)).toHaveLength(1);
    expect(screen.getByTestId('profile-update')).not.toBeBusy();
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Update Successful']);
  });

  it('keeps the edits when a refresh brings no worker row, and "Update" still sends them', async () => {
    // The transport reads `rows` at each request, so changing it after the screen has opened
    // affects the refresh but not the first load.
    let rows: unknown[] = [WORKER];
    const view = await openProfile((request) =>
      request.url.includes('workers/all/')
        ? Promise.resolve({ status: 200, body: JSON.stringify({ status: true, data: { workers: rows } }) })
        : backend(request),
    );
    // A row without any fields, as opposed to an empty list.
    rows = [{}];
    fireEvent.changeText(screen.getByLabelText('City'), 'Mumbai');
    await chooseProfession('Plumber');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The first press sends the edit and brings in the empty row; the second shows that both the
    // edit and the loaded worker survived it, hence `Mumbai` twice below.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(screen.getByLabelText('City').props.value).toBe('Mumbai');
    expect(updates(view.requests).map((sent) => sent.fields.city)).toEqual(['Mumbai', 'Mumbai']);
  });

  it('says so and loads the profile again when "Update" finds none loaded', async () => {
    // Read at each request like `rows` above: the first load fails, and clearing the flag lets the
    // next one succeed.
    let fail = true;
    const view = await openProfile((request) =>
      request.url.includes('workers/all/') && fail ? Promise.reject(new TypeError('Network request failed')) : backend(request),
    );
    fail = false;
    await chooseProfession('Plumber');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The press sends no update, because there is no loaded worker to build it from. It starts the
    // reload instead, which fills the name checked at the end.
    expect(updates(view.requests)).toEqual([]);
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Your profile could not be loaded. Loading it again, please try once more']);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ravi Kumar');
  });

  it.each([
    ['without a picture address draws the whole logo', ''],
    ['with a picture address shows progress until the picture is drawn', 'worker-7.png'],
  ])('a worker %s', async (_case, pp) => {
    // Replaced before the screen opens, since the answer is looked up when the request is made.
    answers[0] = ['workers/all/', { status: true, data: { workers: [{ ...WORKER, pp }] } }];
    try {
      await openProfile();
      const picture = screen.getByTestId('profile-picture');
      if (pp) {
        // Taken before the two events, each of which changes the loading state and so redraws the
        // picture. Functions are compared by identity below, so a callback made anew on a redraw
        // fails the test.
        const { onLoadStart, onLoadEnd } = picture.props;
        fireEvent(picture, 'loadStart');
        expect(screen.getByTestId('profile-picture-loading')).toBeOnTheScreen();
        fireEvent(picture, 'loadEnd');
        expect(screen.queryByTestId('profile-picture-loading')).toBeNull();
        // The web picture loads again whenever its callbacks change, so they must outlive a redraw.
        expect(screen.getByTestId('profile-picture').props).toMatchObject({ onLoadStart, onLoadEnd });
      } else {
        // The logo is a bundled image, whose source has no `uri`, unlike an uploaded picture.
        expect(picture.props.source).not.toHaveProperty('uri');
        expect(picture.props.resizeMode).toBe('contain');
      }
    } finally {
      // Runs even when an expectation fails, so the changed row does not leak into the tests that
      // follow.
      answers[0] = ['workers/all/', { status: true, data: { workers: [WORKER] } }];
    }
  });
});
