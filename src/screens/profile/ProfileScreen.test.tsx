import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAppConstant } from '../../core/AppConstant';
import type { BackendAnswer, BackendRequest, FilePart } from '../../core/backend/transport';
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

const CATEGORIES = { status: true, data: { work_category: [{ id: '1', name: 'Painter' }, { id: '2', name: 'Plumber' }] } };

const answers: [string, unknown][] = [
  ['workers/all/', { status: true, data: { workers: [WORKER] } }],
  ['work_category/all/', CATEGORIES],
  ['workers/update', { status: true, message: 'Profile updated' }],
];

async function backend(request: BackendRequest): Promise<BackendAnswer> {
  const answer = answers.find(([path]) => request.url.includes(path));
  if (!answer) throw new Error(`unexpected ${request.url}`);
  return { status: 200, body: JSON.stringify(answer[1]) };
}

async function openProfile() {
  const view = renderScreen({ routes: [{ name: '/profile', component: StandaloneProfileScreen }], transport: backend });
  await act(async () => {});
  return view;
}

function updates(requests: BackendRequest[]): Extract<BackendRequest, { files: FilePart[] }>[] {
  return requests.flatMap((request) => ('files' in request ? [request] : []));
}

beforeEach(() => resetAppConstant());

describe('ProfileScreen', () => {
  it('fills its fields when the profile arrives, with "male" and no profession chosen', async () => {
    await openProfile();
    expect(screen.getByText('My Account')).toBeOnTheScreen();
    const shown = ['Full Name', 'Mobile Number', 'Email Address', 'Address', 'City', 'State', 'Country', 'Pin Code', 'Bank Account Number', 'IFSC Code'].map(
      (hint) => screen.getByLabelText(hint).props.value,
    );
    expect(shown).toEqual(['Ravi Kumar', '9000000001', 'ravi@example.com', '12 MG Road', 'Pune', 'Maharashtra', 'India', '411001', '123456789012', 'SBIN0001234']);
    expect(within(screen.getByLabelText('Profession')).getByText('Painter')).toBeOnTheScreen();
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
    const pictures: (PickedFile | undefined)[] = [
      { uri: 'blob:me', fileName: 'me.png', file: new Blob(['p']) },
      undefined,
      { uri: 'file:///docs/aadhar.jpg', fileName: 'aadhar.jpg', file: new Blob(['d']) },
    ];
    const restore = setGalleryPicker(async () => pictures.shift());
    const view = await openProfile();

    fireEvent.changeText(screen.getByLabelText('City'), 'Mumbai');
    fireEvent.press(screen.getByLabelText('Profession'));
    fireEvent.press(screen.getByText('Plumber'));
    await act(async () => fireEvent.press(screen.getByLabelText('Edit picture')));
    await act(async () => fireEvent.press(screen.getByLabelText('Upload Resume/Passbook')));
    await act(async () => fireEvent.press(screen.getByLabelText('Upload AADHAR')));
    await act(async () => fireEvent.press(screen.getByText('Update')));
    restore();

    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'blob:me' });
    expect(screen.getByLabelText('AADHAR').props.value).toBe('aadhar.jpg');
    expect(view.logLines).toContain('No Document Selected');
    const [sent] = updates(view.requests);
    expect(sent.fields).toMatchObject({ city: 'Mumbai', work_category: '2', sex: 'male', onduty: 'On' });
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
    restore();
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Could not open the picked file']);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: expect.stringMatching(/worker-7\.png$/) });
  });
});
