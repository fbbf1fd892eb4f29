/*
 * Checks the waiting bar and the outbox list together, the bar standing in for the home screen.
 * Entries are made by submitting requests while the app counts as offline, after which the tests
 * open the list by pressing the bar. The outbox and the online flag are module-level state shared
 * with the code under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isOnline } from '../../core/network';
import { outbox, type KeptRequest } from '../../core/outbox';
import { renderScreen } from '../../testing/renderScreen';
import { OutboxBar } from '../tabbar/OutboxBar';
import { OutboxScreen } from './OutboxScreen';

const LEAVE = 'Leave request 21-12-2026 to 22-12-2026';
const leave: KeptRequest = { method: 'POST', url: 'https://backend.test/api/worker_leave_request/add/', form: { reson_of_leave: 'fever' } };
const rating: KeptRequest = { method: 'POST', url: 'https://backend.test/api/contactor_rate.php', form: { rating: '4' } };

// The backend refuses the rating; the leave never gets through.
function openBar() {
  return renderScreen({
    routes: [
      { name: '/home', component: OutboxBar },
      { name: '/outbox', component: OutboxScreen },
    ],
    transport: async (request) => {
      // An answer with status 400 is a refusal by the backend, whereas the thrown TypeError below
      // is how fetch reports that no answer came at all.
      if (request.url.includes('contactor_rate')) return { status: 400, body: '{"success":false,"message":"Choose a rating of 1 to 5 stars"}' };
      throw new TypeError('Failed to fetch');
    },
  });
}

/**
 * Submits while offline, so the requests are kept instead of sent. They are awaited one by one,
 * which fixes their order in the list. The flag is set back at the end, but a test that wants the
 * sending tried calls backOnline itself.
 */
async function keepOffline(...entries: [KeptRequest, string][]) {
  isOnline.value = false;
  await act(async () => {
    for (const [request, text] of entries) await outbox.submit(request, text);
  });
  isOnline.value = true;
}

// Restores the shared flag even when a test fails halfway, so the next one does not start offline.
afterEach(() => (isOnline.value = true));

describe('the outbox bar and list', () => {
  it('shows nothing while nothing waits', () => {
    openBar();
    expect(screen.queryByTestId('outbox-bar')).toBeNull();
  });

  it('counts what waits and opens the list, where each entry is removed by its named control', async () => {
    const view = openBar();
    await keepOffline([leave, LEAVE], [rating, 'Rating of 4 stars']);
    expect(screen.getByText('2 waiting to send')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('outbox-bar')));
    expect(view.topRouteName()).toBe('/outbox');
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByLabelText(`Remove ${LEAVE}`)));
    expect(screen.queryByText(LEAVE)).toBeNull();
    // Looks at the outbox itself, to show that the entry is gone from the store and not just from
    // the screen.
    expect(outbox.entries.value.map((entry) => entry.text)).toEqual(['Rating of 4 stars']);
  });

  it('says why the backend refused an entry, beside its text', async () => {
    openBar();
    await keepOffline([rating, 'Rating of 4 stars']);
    // Tries the kept rating, which the transport refuses. The entry stays and is still counted by
    // the bar, so the worker can open the list and read the reason.
    await act(() => outbox.backOnline());
    await act(async () => fireEvent.press(screen.getByText('1 waiting to send')));
    expect(screen.getByText('Rating of 4 stars')).toBeTruthy();
    expect(screen.getByText('refused: Choose a rating of 1 to 5 stars')).toBeTruthy();
  });
});
