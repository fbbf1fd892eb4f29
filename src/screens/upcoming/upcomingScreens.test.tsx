/*
 * Drives the offer screens end to end against a scripted backend: list, offer in full, accept,
 * refused accept and reject, then the poster's details by themselves. The first group checks
 * texts, the route stack and the requests sent. The second renders the details screen directly
 * from a row and replaces the URL opener, so the links can be compared as text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstant } from '../../core/AppConstant';
import type { BackendAnswer, BackendRequest } from '../../core/backend/transport';
import { setUrlOpener } from '../../platform/linking';
import { jobsAnswer, offerJson, offerRow, posterJson, profileAnswer } from '../../testing/jobBoardFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { ScreenJobPostedUserDetails, ScreenJobPostedUserDetailsType } from './ScreenJobPostedUserDetails';
import { UpcomingWorkScreen } from './UpcomingWorkScreen';
import { WorkerProfileScreenType } from './WorkerProfileScreen';

/**
 * The status is 200 for refusals too: these are told by the success field in the body, not by
 * HTTP.
 */
const json = (body: unknown): BackendAnswer => ({ status: 200, body: JSON.stringify(body) });

/** Answers by script; each list answer is the next of `offers`, the last one repeating. */
function backend(offers: object[][], decisions: Record<string, unknown> = {}) {
  // Counts list loads per backend, so each test starts again at the first scripted answer.
  let load = 0;
  return async (request: BackendRequest): Promise<BackendAnswer> => {
    if (request.url.includes('workers/all/')) return json(profileAnswer());
    // With three scripted lists the loads read index 0, 1, 2 and then 2 again. offers needs at
    // least one entry, or the index would be -1 and spreading undefined would throw.
    if (request.url.includes('jobs_list/all/')) return json(jobsAnswer(...offers[Math.min(load++, offers.length - 1)]));
    // A key matches as part of the URL, so "job_worker_accept" also finds the address ending in
    // ".php".
    const script = Object.keys(decisions).find((name) => request.url.includes(name));
    if (script) return json(decisions[script]);
    // Inside an async function this rejects the request, so an unplanned call fails instead of
    // getting a made-up answer.
    throw new TypeError(`unexpected ${request.url}`);
  };
}

function renderOffers(transport: ReturnType<typeof backend>) {
  return renderScreen({
    routes: [{ name: '/upcoming_work_screen', component: UpcomingWorkScreen }],
    objectScreens: [WorkerProfileScreenType, ScreenJobPostedUserDetailsType],
    transport,
  });
}

/**
 * Ends earlier on the clock than it starts, so its duration must run past midnight: 4 hours up to
 * 24:00 plus 5 hours 30 gives "9 hrs 30 mins".
 */
const nightOffer = { ...offerJson, job_id: '32', job_title: 'Night shift facade painting', from_time: '20:00', to_time: '05:30' };

describe('the offers list and an offer in full', () => {
  beforeEach(() => {
    // AppConstant is shared by the whole module, so the name is set anew before each test.
    AppConstant.userName = '9000000001';
  });

  it.each([
    ['both offers', [offerJson, nightOffer], ['Interior wall painting', 'Night shift facade painting']],
    ['"No Jobs" without offers', [], ['No Jobs']],
  ])('under "Upcoming" lists %s', async (_case, rows, texts) => {
    renderOffers(backend([rows]));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
  });

  it.each([
    ['Interior wall painting', '8 hrs 30 mins'],
    ['Night shift facade painting', '9 hrs 30 mins'],
  ])('opens %s with its times, pay, rating and duration %s', async (title, duration) => {
    const rendered = renderOffers(backend([[offerJson, nightOffer]]));
    // Opened by title, so with two offers listed the duration also proves that the tapped row was
    // the one passed on.
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText('Work Details')).toBeTruthy();
    expect(rendered.topRouteName()).toBe('/WorkerProfileScreen');
    expect(screen.getByText(duration)).toBeTruthy();
    expect(screen.getByText('Rs. 800')).toBeTruthy();
    expect(screen.getByLabelText('Rating 5 of 5')).toBeTruthy();
    expect(screen.getByText('Payment Duration: ')).toBeTruthy();
    expect(rendered.logLines).toContain('navigation called');
  });

  it('an accepted offer puts the poster\'s details in place of the offer, above the list', async () => {
    // The first two list loads contain the offer; from the third on the list is empty.
    const rendered = renderOffers(backend([[offerJson], [offerJson], []], { job_worker_accept: { success: 'true', message: 'Job accepted' } }));
    fireEvent.press(await screen.findByText('Interior wall painting'));
    fireEvent.press(await screen.findByTestId('offer-accept'));
    expect(await screen.findByText('Do you Accept this job?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('accept-dialog-yes')));
    expect(await screen.findByText('User details')).toBeTruthy();
    // Neither the dialog nor the offer may remain on the stack, which shows that the offer was
    // replaced and not covered.
    expect(rendered.routeNames()).toEqual(['/upcoming_work_screen', '/ScreenJobPostedUserDetails']);
    const accept = rendered.requests.find((request) => request.url.endsWith('job_worker_accept.php'));
    // toMatchObject compares just the named fields, so further form fields would not fail this.
    expect(accept).toMatchObject({ form: { job_list_id: '31', worker_id: '7' } });
  });

  it('a refused accept keeps the dialog open over the offer and shows the message', async () => {
    const rendered = renderOffers(backend([[offerJson]], { job_worker_accept: { success: 'false', message: 'This job is no longer available' } }));
    fireEvent.press(await screen.findByText('Interior wall painting'));
    fireEvent.press(await screen.findByTestId('offer-accept'));
    const yes = await screen.findByTestId('accept-dialog-yes');
    await act(async () => fireEvent.press(yes));
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['This job is no longer available']);
    // The open dialog counts as a route, "/OverlayRoute", on top of the offer.
    expect(rendered.routeNames()).toEqual(['/upcoming_work_screen', '/WorkerProfileScreen', '/OverlayRoute']);
    await act(async () => fireEvent.press(screen.getByTestId('accept-dialog-no')));
    // Polled, because the dialog's route may leave the stack some time after the tap.
    await waitFor(() => expect(rendered.routeNames()).toEqual(['/upcoming_work_screen', '/WorkerProfileScreen']));
  });

  it('a reject reloads the offers and leaves the dialog and the offer open', async () => {
    const rendered = renderOffers(backend([[offerJson]], { job_worker_reject: { success: 'true', message: 'Job rejected' } }));
    fireEvent.press(await screen.findByText('Interior wall painting'));
    fireEvent.press(await screen.findByTestId('offer-reject'));
    expect(await screen.findByText('Do you reject this job?')).toBeTruthy();
    // Counted just before "Yes", so the difference below holds the reload caused by the reject and
    // not the first load.
    const loadsBefore = rendered.requests.filter((request) => request.url.includes('jobs_list/all/')).length;
    await act(async () => fireEvent.press(screen.getByTestId('reject-dialog-yes')));
    expect(rendered.requests.filter((request) => request.url.includes('jobs_list/all/')).length).toBe(loadsBefore + 1);
    expect(rendered.routeNames()).toEqual(['/upcoming_work_screen', '/WorkerProfileScreen', '/OverlayRoute']);
  });
});

describe("the poster's details", () => {
  let opened: string[];
  let restore: () => void;
  beforeEach(() => {
    opened = [];
    // Records each URL instead of leaving the app. setUrlOpener returns the function that puts the
    // former opener back, which afterEach needs so that later tests are not affected.
    restore = setUrlOpener(async (url) => opened.push(url));
  });
  afterEach(() => restore());

  const renderPoster = (changes: Record<string, unknown> = {}) => {
    const row = offerRow(changes);
    // The component is wrapped because the screen needs a row, which a plain named route does not
    // pass.
    return renderScreen({ routes: [{ name: '/poster', component: () => <ScreenJobPostedUserDetails row={row} /> }] });
  };

  it('shows the poster, and opens the map, the dialer and a WhatsApp chat', async () => {
    const rendered = renderPoster();
    expect(screen.getByText('Sharma Builders')).toBeTruthy();
    expect(screen.getByText('411005')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Navigate')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' })));
    // The links stand in the order of the taps. The map link carries name and address as an
    // encoded caption, and only the chat link has 91 in front of the mobile number.
    expect(opened).toEqual([
      'https://maps.google.com/maps?q=18.5204,73.8567(Sharma%20Builders%2C%2045%20FC%20Road%2C%20Shivajinagar)&z=16',
      'tel:9100000001',
      'https://wa.me/919100000001',
    ]);
    expect(rendered.logLines).toContain('WHATSAPP NUMBER = 919100000001');
  });

  it.each([
    ['no latitude', { vendor_id: { ...posterJson, lat: null } }],
    ['a longitude that is not a number', { vendor_id: { ...posterJson, lng: 'east' } }],
    ['no poster', { vendor_id: null }],
  ])('opens no map for a poster with %s', async (_case, changes) => {
    renderPoster(changes);
    await act(async () => fireEvent.press(screen.getByText('Navigate')));
    // Pressing must also end without an error: the way out resolves and opens nothing.
    expect(opened).toEqual([]);
  });

  it.each([
    ['"null" for a missing member', { vendor_id: { ...posterJson, email: null } }, 1, 'Sharma Builders'],
    ['empty values without a poster', { vendor_id: null }, 0, undefined],
  ])('shows %s', (_case, changes, nulls, name) => {
    renderPoster(changes);
    // A poster without an email shows one "null", on the email card; without any poster the cards
    // are empty, so the count is 0.
    expect(screen.queryAllByText('null')).toHaveLength(nulls);
    // queryByText gives null when nothing matches, and the optional chain turns that into the
    // undefined expected by the second case.
    expect(screen.queryByText('Sharma Builders')?.props.children).toBe(name);
  });
});
