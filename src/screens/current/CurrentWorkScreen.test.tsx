/*
 * Runs the current work screen against a fake backend and follows what a worker can do there: see
 * the list, open a job, ask for a start code and rate the poster. Most tests go through
 * showCurrentWork, which answers the list request with a given value and other requests from a
 * table keyed by path ending. They then check what is drawn, which route is on top and which
 * requests went out. Presses that lead to a request are followed by a wait, since the answers
 * arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthController } from '../../controllers/AuthController';
import type { BackendAnswer, BackendRequest } from '../../core/backend/transport';
import { AppConstant } from '../../core/AppConstant';
import { CurrentJobController } from '../../controllers/CurrentJobController';
import { useRegistered } from '../../core/controllers';
import { navigator } from '../../core/navigation';
import { registry } from '../../core/registry';
import { settings } from '../../core/settings';
import { currentJobJson, currentJobsAnswer } from '../../testing/currentJobFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { AttendanceTimeScreenType } from './AttendanceTimeScreen';
import { CurrentWorkProfileScreenType } from './CurrentWorkProfileScreen';
import { CurrentWorkScreen } from './CurrentWorkScreen';
import { currentPages } from './pages';

/**
 * Keys are path endings such as 'attendence_otp.php'; values are the bodies, turned into JSON when
 * they are sent.
 */
type Answers = Record<string, unknown>;

/** The list answered with `list`; other requests by the path they end with. */
function showCurrentWork(list: unknown, answers: Answers = {}) {
  // The worker's details are shared global state, so they are set before the screen renders and
  // starts its request.
  Object.assign(AppConstant, { userName: 'ravi', workCtaegoryId: '3' });
  const transport = async (request: BackendRequest): Promise<BackendAnswer> => {
    if (request.url.includes('jobs_list/all/')) {
      // A promise that never settles holds the screen in its loading state for as long as the test
      // looks at it.
      if (list === 'never') return new Promise(() => undefined);
      return { status: 200, body: JSON.stringify(list) };
    }
    const path = Object.keys(answers).find((key) => request.url.endsWith(key));
    // A request no test planned for fails with its address in the message, instead of getting an
    // empty answer that could hide it.
    if (!path) throw new Error(`unexpected ${request.url}`);
    return { status: 200, body: JSON.stringify(answers[path]) };
  };
  return renderScreen({
    // The route's own options with the screen itself: fetched lazily, it would bring every screen after sign-in.
    routes: [{ name: '/current_work_screen', ...currentPages['/current_work_screen']!, component: CurrentWorkScreen }],
    objectScreens: [AttendanceTimeScreenType, CurrentWorkProfileScreenType],
    transport,
  });
}

/**
 * The cast assumes a request that carries a form, so callers pass only requests they know to be
 * form posts.
 */
const formOf = (request: BackendRequest | undefined) => (request as { form: Record<string, string> }).form;

describe('CurrentWorkScreen', () => {
  it.each([
    ['a progress sign while the list loads', 'never', 'Loading'],
    ['"No Jobs" for an empty list', currentJobsAnswer(), 'No Jobs'],
  ])('shows %s', async (_case, list, shown) => {
    showCurrentWork(list);
    // The progress sign is found by its accessibility label and "No Jobs" by its text, so one line
    // serves both cases. The query forms return null where the get forms would throw, which lets
    // the second lookup run.
    await waitFor(() => expect(screen.queryByLabelText(shown) ?? screen.queryByText(shown)).toBeOnTheScreen());
    expect(screen.getByText('Current Work')).toBeOnTheScreen();
  });

  it('draws a card per job with its pay, the poster\'s stars and only "Start Work" and "Rating" enabled', async () => {
    // The second job has no poster at all, which exercises the fallback to a rating of '0'.
    showCurrentWork(currentJobsAnswer(currentJobJson, { ...currentJobJson, job_id: '42', job_title: 'Fix the gate', vendor_id: null }));
    await waitFor(() => expect(screen.getByText('Paint the hall')).toBeOnTheScreen());
    // Both rows share the fixture's pay, hence two matches.
    expect(screen.getAllByText('₹500')).toHaveLength(2);
    expect(screen.getByText('4.5 Ratings')).toBeOnTheScreen();
    expect(screen.getByText('0 Ratings')).toBeOnTheScreen();
    // The pattern takes in only the star bars' labels; texts such as '4.5 Ratings' are no match.
    // The order follows the list, poster first and missing poster second.
    expect(screen.getAllByLabelText(/^Rating .* of 5$/).map((bar) => bar.props['aria-label'])).toEqual(['Rating 4.5 of 5', 'Rating 0 of 5']);
    // These two are the buttons that the card gives a handler.
    for (const button of ['start', 'rating']) expect(screen.getByTestId(`current-job-0-${button}`)).toBeEnabled();
    for (const button of ['complete', 'attendance', 'payment', 'leave']) expect(screen.getByTestId(`current-job-0-${button}`)).toBeDisabled();
  });

  // The columns are the case, what it shows, the "logo" sent and the address expected in the drawn
  // tree; undefined means the placeholder.
  it.each([
    ['a picture name', 'the uploaded picture', 'hall.png', `${settings.baseUrl}/kelvora/manage/uploads/users/hall.png`],
    ['a whole address', 'that address', 'https://cdn.example/hall.png', 'https://cdn.example/hall.png'],
    ['"no Images"', 'the placeholder', 'no Images', undefined],
    ['an empty text', 'the placeholder', '', undefined],
  ])('a "logo" of %s shows %s', async (_case, _shown, logo, address) => {
    showCurrentWork(currentJobsAnswer({ ...currentJobJson, logo }));
    await waitFor(() => expect(screen.getByText('Paint the hall')).toBeOnTheScreen());
    const drawn = JSON.stringify(screen.toJSON());
    // For 'hall.png' the expected address contains '/uploads/', so the uploads path must be drawn.
    // The outside address gives false, and undefined falls to false through ??, so in those cases
    // the path must be absent.
    expect(drawn.includes('/kelvora/manage/uploads/users/')).toBe(address?.includes('/uploads/') ?? false);
    if (address) expect(drawn).toContain(address);
  });

  it('"Start Work" asks for the start code and opens the start screen on top', async () => {
    const rendered = showCurrentWork(currentJobsAnswer(currentJobJson), { 'attendence_otp.php': { success: 'true', message: 'OTP sent' } });
    // The stub sits on the prototype before the controller is created, so a login check made while
    // it is created or registered already meets the stub.
    jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
    registry.register(new AuthController());
    await waitFor(() => expect(screen.getByText('Paint the hall')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('current-job-0-start'));
    // Until the code is issued the button shows its progress and takes no second tap.
    expect(screen.getByTestId('current-job-0-start')).toBeDisabled();
    // Pressed again while the first request is still open; the count of one request below shows
    // that this tap had no effect.
    fireEvent.press(screen.getByTestId('current-job-0-start'));
    await waitFor(() => expect(rendered.topRouteName()).toBe('/AttendanceTimeScreen'));
    expect(rendered.requests.filter((request) => request.url.endsWith('attendence_otp.php'))).toHaveLength(1);
    expect(formOf(rendered.requests.at(-1))).toEqual({ mobile: 'ravi', name: '', job_id: '41' });
  });

  it('loads its own list when an earlier screen already holds an older, empty one', async () => {
    Object.assign(AppConstant, { userName: 'ravi', workCtaegoryId: '3' });
    // The first request gets the empty list and the second the list with a job. The last list is
    // never shifted out, so any further request gets it too.
    const lists = [currentJobsAnswer(), currentJobsAnswer(currentJobJson)];
    // Registers the controller and stays mounted under the pushed screen, so a shared instance
    // already exists when the list screen opens.
    function EarlierScreen() {
      useRegistered(() => new CurrentJobController());
      return null;
    }
    const rendered = renderScreen({
      routes: [{ name: '/earlier', component: EarlierScreen }, { name: '/current_work_screen', ...currentPages['/current_work_screen']! }],
      transport: async () => ({ status: 200, body: JSON.stringify(lists.length > 1 ? lists.shift() : lists[0]) }),
    });
    // The earlier screen's request must have taken the empty list before the push. Otherwise the
    // list screen could receive it and the test would prove nothing about reloading.
    await waitFor(() => expect(rendered.requests).toHaveLength(1));
    await act(async () => void navigator.pushNamed('/current_work_screen'));
    await waitFor(() => expect(screen.getByText('Paint the hall')).toBeOnTheScreen());
  });

  it('a tap on the card opens the job\'s detail', async () => {
    const rendered = showCurrentWork(currentJobsAnswer(currentJobJson));
    await waitFor(() => expect(screen.getByText('Paint the hall')).toBeOnTheScreen());
    // The press lands on the title's text and travels up to the nearest ancestor with a handler,
    // which is the card.
    fireEvent.press(screen.getByText('Paint the hall'));
    await waitFor(() => expect(rendered.topRouteName()).toBe('/CurrentWorkProfileScreen'));
  });

  it('the rating dialog sends the poster\'s id and whole stars; untouched it says so, stays open and sends nothing', async () => {
    const rendered = showCurrentWork(currentJobsAnswer(currentJobJson), { 'contactor_rate.php': { success: true } });
    await waitFor(() => expect(screen.getByText('Paint the hall')).toBeOnTheScreen());
    // Opens the dialog, taps a star if one is named, and submits. The empty act at the end lets
    // pending promises finish, so a request or a closing dialog would already show.
    const rate = async (stars?: string) => {
      fireEvent.press(screen.getByTestId('current-job-0-rating'));
      await waitFor(() => expect(screen.getByText('Please give your rating')).toBeOnTheScreen());
      if (stars) fireEvent.press(screen.getByLabelText(stars));
      fireEvent.press(screen.getByTestId('current-rating-submit'));
      await act(async () => undefined);
    };
    await rate();
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['Choose 1 to 5 stars']);
    expect(screen.getByText('Please give your rating')).toBeOnTheScreen();
    // Goes on in the dialog that stayed open, so the card's button is not pressed again.
    fireEvent.press(screen.getByLabelText('3 stars'));
    fireEvent.press(screen.getByTestId('current-rating-submit'));
    await act(async () => undefined);
    const ratings = rendered.requests.filter((request) => request.url.endsWith('contactor_rate.php')).map(formOf);
    // A list of exactly one form also proves that the untouched submit sent nothing. The stars
    // travel as the text '3'.
    expect(ratings).toEqual([{ rating: '3', user_id: '9' }]);
    expect(screen.queryByText('Please give your rating')).toBeNull();
  });
});
