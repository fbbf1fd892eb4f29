/*
 * Drives the helper form as a worker would, typing into the fields and pressing Submit over a
 * network that gives one fixed answer. The tests then look at what came out: the toasts, the
 * requests sent, the log lines and the texts left in the fields. Refused input must stop before
 * the network; an accepted form must go out once with the exact fields, and the answer decides
 * whether the fields are emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstant, resetAppConstant } from '../../core/AppConstant';
import type { BackendAnswer } from '../../core/backend/transport';
import { settings } from '../../core/settings';
import { renderScreen } from '../../testing/renderScreen';
import { AppColors } from '../../widgets/colors';
import { AddHelperScreen } from './AddHelperScreen';

function showForm(answer: BackendAnswer = { status: 200, body: '{"status":true,"message":"Helper added"}' }) {
  return renderScreen({ routes: [{ name: '/AddHelperScreen', component: AddHelperScreen }], transport: async () => answer });
}

function type(name: string, mobile: string) {
  fireEvent.changeText(screen.getByLabelText('Helper Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Helper Mobile Number'), mobile);
}

const fieldTexts = () => [screen.getByLabelText('Helper Full Name').props.value, screen.getByLabelText('Helper Mobile Number').props.value];

describe('AddHelperScreen', () => {
  // One test sets the shared worker id, which would otherwise carry over into the next.
  afterEach(resetAppConstant);

  // A half-filled form gets the required message even when the mobile number is the missing part,
  // as emptiness is checked before the format.
  it.each([
    ['only a name', 'Manoj Kumar', '', 'Field is required'],
    ['only a mobile number', '', '9123456780', 'Field is required'],
    ['a five-digit number', 'Manoj Kumar', '12345', 'Enter a valid 10-digit mobile number'],
    ['a number with a letter', 'Manoj Kumar', '912345678o', 'Enter a valid 10-digit mobile number'],
  ])('with %s says so on red, sends nothing and keeps both fields', (_case, name, mobile, message) => {
    const { toasts, requests } = showForm();
    type(name, mobile);
    fireEvent.press(screen.getByText('Submit'));
    expect(toasts).toEqual([{ text: message, options: { background: AppColors.errorRed } }]);
    expect(requests).toEqual([]);
    expect(fieldTexts()).toEqual([name, mobile]);
  });

  it('posts the helper form in order', async () => {
    AppConstant.workerId = '7';
    const { requests, logLines } = showForm();
    type('Manoj Kumar', '9123456780');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${settings.baseUrl}/kelvora/manage/api/add_helper/add`,
        form: { 'X-Api-Key': settings.apiKey, worker_id: '7', name: 'Manoj Kumar', mobile: '9123456780', status: '', job_id: '' },
        idempotencyKey: expect.any(String),
      },
    ]);
    // toEqual ignores the order of keys, so the order of the form fields is compared on its own.
    expect(Object.keys((requests[0] as { form: object }).form)).toEqual(['X-Api-Key', 'worker_id', 'name', 'mobile', 'status', 'job_id']);
    expect(logLines[0]).toBe('worker Id ----------------->>7');
  });

  // Of these answers, only status true with a 200 empties the fields. The 500 case carries the
  // same body as the success, yet gives no toast and keeps what was typed.
  it.each([
    ['status true', ['Helper added'], ['', ''], { status: 200, body: '{"status":true,"message":"Helper added"}' }],
    ['status false', ['Helper already added'], ['Manoj Kumar', '9123456780'], { status: 200, body: '{"status":false,"message":"Helper already added"}' }],
    ['no message', [''], ['Manoj Kumar', '9123456780'], { status: 200, body: '{"status":false}' }],
    ['status 500', [], ['Manoj Kumar', '9123456780'], { status: 500, body: '{"status":true,"message":"Helper added"}' }],
  ])('an answer with %s toasts %j and leaves the fields %j', async (_case, expectedToasts, expectedFields, answer) => {
    const { toasts } = showForm(answer);
    type('Manoj Kumar', '9123456780');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // Submit gives way to a spinner while loading, so its return marks the end of the request.
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
    expect(toasts.map((toast) => toast.text)).toEqual(expectedToasts);
    expect(fieldTexts()).toEqual(expectedFields);
  });
});
