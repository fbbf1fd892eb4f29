/*
 * Runs the real dashboard against an in-memory backend and checks what the worker sees together
 * with the requests that went out. `showHome` stores a login, renders the dashboard and waits for
 * its first list; `openCurrent` then opens the current jobs and waits for the attendance pass to
 * end. The screens the dashboard leads to are small fakes that print the arguments they were
 * given, so a test can read them as text. Gates on the backend are promises that hold answers back
 * until a test lets them go, and faults replace an answer. The picked day and the draw counts live
 * at module level, so tests set or clear them before relying on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { AppConstant, resetAppConstant } from '../../core/AppConstant';
import { defineScreen, navigator, screenOf, showDialog } from '../../core/navigation';
import type { CurrentJobJobsList } from '../../models/CurrentJobJobsList';
import { AppText } from '../../widgets/AppText';
import { currentJob, HomeBackend } from '../../testing/homeBackend';
import { renderScreen } from '../../testing/renderScreen';
import { transactionJson } from '../../testing/walletFixtures';
import { MAX_CHECKS_IN_FLIGHT } from './attendancePass';
import { HomeColors } from './homeColors';
import { StandaloneHomeScreen } from './HomeScreen';

/**
 * The day the fake picker hands over, read at the press, so a test can change it between two
 * picks. The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
let mockPickedDay: Date | undefined;
// Replaces the platform's date dialog with one button that is there only while the picker is open;
// pressing it picks `mockPickedDay`. React Native is fetched inside, because the factory may not
// use this module's imports.
jest.mock('../../platform/DatePicker', () => ({
  DatePicker: ({ visible, onPicked }: { visible: boolean; onPicked: (day: Date | undefined) => void }) => {
    const { Pressable: Button } = jest.requireActual('react-native');
    return visible ? <Button accessibilityRole="button" testID="fake-day-pick" onPress={() => onPicked(mockPickedDay)} /> : null;
  },
}));

// Each card button counts its draws by its test id; it still draws and acts as itself.
const mockDraws = new Map<string, number>();
// `requireActual` is needed for the real button here; a plain import of the same path would give
// this mock back.
jest.mock('../../widgets/CardButton', () => {
  const { CardButton } = jest.requireActual('../../widgets/CardButton');
  return {
    // This wrapper is not memoized, so it counts whenever the card around it draws. That makes the
    // count of one button a measure of its whole card's redraws.
    CardButton: (props: { testID: string }) => {
      mockDraws.set(props.testID, (mockDraws.get(props.testID) ?? 0) + 1);
      return <CardButton {...props} />;
    },
  };
});

// The start and completion screens of the job's day, reduced to what the dashboard hands them.
function FakeStart({ onRefresh }: { row: CurrentJobJobsList; onRefresh?: () => unknown }) {
  // Calls `onRefresh` as soon as it is mounted, which is what lets a test see the dashboard's list
  // reload behind the start screen. `void` keeps the result from being taken for an effect
  // cleanup.
  useEffect(() => void onRefresh?.(), [onRefresh]);
  return <AppText testID="fake-start">start</AppText>;
}
/**
 * Prints the job's id and the attendance id side by side, so a test can tell that the two belong
 * together: '41 a41'.
 */
function FakeCompletion({ row, attendanceId }: { row: CurrentJobJobsList; attendanceId: string }) {
  return <AppText testID="fake-completion">{`${row.jobId} ${attendanceId}`}</AppText>;
}
/**
 * Prints its arguments in a fixed order: job, company, first day. An absent company would read
 * "undefined" and fail the comparison.
 */
function FakeCalendar({ jobId, companyId, workStartDate }: { jobId: string; companyId?: string; workStartDate: string }) {
  return <AppText testID="fake-calendar">{`${jobId} ${companyId} ${workStartDate}`}</AppText>;
}
/**
 * Stands for the form that ends the day; one press acts as a finished form. Its text holds the
 * day, the job and the company it was opened with.
 */
function FakeAddAttendance({ day: shown, jobId, companyId, onEnded }: { day: Date; jobId: string; companyId?: string; onEnded?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="fake-add-attendance"
      onPress={() => {
        // Asks to close before it reports the end, so `onEnded` is called after the way back to
        // the dashboard has begun.
        navigator.back();
        onEnded?.();
      }}
    >
      <AppText>{`${format(shown, 'yyyy-MM-dd')} ${jobId} ${companyId}`}</AppText>
    </Pressable>
  );
}
/**
 * A screen with nothing but a text, for tests where it matters only that something lies over the
 * dashboard.
 */
const Above = () => <AppText>above</AppText>;
/**
 * Kept in a constant because a test pushes this screen itself and needs its type for `screenOf`.
 */
const FakeScreenType = defineScreen('FakeScreen', Above);
/**
 * The dashboard's navigation finds its targets by these names, so they must match the names it
 * opens, letter for letter.
 */
const objectScreens = [
  FakeScreenType,
  defineScreen('WorkerProfileScreen', Above),
  defineScreen('AttandenceShowingScreen', FakeAddAttendance),
  defineScreen('AttendanceTimeScreen', FakeStart),
  defineScreen('CompeteWorkScreen', FakeCompletion),
  defineScreen('CalenderPageScreen', FakeCalendar),
];

/**
 * A calendar day counted from today in local time, in the form the backend's dates have: day(-1)
 * is yesterday, day(0) today. Fixtures built on it keep their distance from today whenever the
 * tests run.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

function FakeWallet() {
  return <AppText testID="fake-wallet">wallet</AppText>;
}
/**
 * Prints the job's id and title, enough to tell which card's payment was opened.
 */
function FakePayment({ jobId, jobTitle }: { jobId: string; jobTitle: string }) {
  return <AppText testID="fake-payment">{`${jobId} ${jobTitle}`}</AppText>;
}

/** `category` empty: a restart, whose stored login holds no work category. */
async function showHome(backend = new HomeBackend(), { category = '3', shown = 'Living room painting' } = {}) {
  // The login has to be in place before the render, since the dashboard starts loading as it
  // mounts. Tests meet these values again in requests and arguments: the worker id '7' and the
  // mobile number and name sent with a code request.
  Object.assign(AppConstant, { workerId: '7', workCtaegoryId: category, userName: '9000000001', fullName: 'Ravi Kumar' });
  const rendered = renderScreen({
    routes: [
      { name: '/dashboard_screen', component: StandaloneHomeScreen },
      { name: '/wallet_screen', component: FakeWallet },
    ],
    objectScreens: [...objectScreens, defineScreen('ScreenPayment', FakePayment)],
    transport: backend.transport,
  });
  // Returns only after `shown` is on the screen. By default that is the title of a previous job; a
  // test whose first load fails passes the failure text instead, or this would wait in vain.
  await screen.findByText(shown);
  return { ...rendered, backend };
}

/**
 * Opens the current jobs and returns when the progress row is gone. The pass hands its last
 * entries to the cards before it clears `running`, so the buttons can be checked from then on.
 * Each call loads the list again, which some tests use to pick up a change in the backend.
 */
async function openCurrent() {
  await act(async () => fireEvent.press(screen.getByTestId('home-section-current')));
  await waitFor(() => expect(screen.queryByTestId('home-attendance-pass')).toBeNull());
}

/**
 * The buttons that are off until today's start is found. "start" is not among them because it goes
 * the opposite way, and "rating" because it stays on in both cases.
 */
const START_DEPENDENT = ['complete', 'attendance', 'payment', 'leave'];

/**
 * Checks one button of a card by its short name, so 'current-card-41' with 'start' looks at
 * `current-card-41-start`.
 */
function expectButton(card: string, name: string, enabled: boolean) {
  const button = screen.getByTestId(`${card}-${name}`);
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
  // The colour is checked for disabled buttons alone: they share one grey, while enabled ones each
  // have a colour of their own.
  if (!enabled) expect(button).toHaveStyle({ backgroundColor: HomeColors.grey });
}

describe('HomeScreen', () => {
  // The login is global, so without this one test's worker and category would carry over into the
  // next.
  afterEach(resetAppConstant);

  it('opens on the previous jobs, under its own "Dashboard" bar', async () => {
    const { backend } = await showHome();
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
    // The chosen section shows in two ways: its button is marked selected for screen readers and
    // is drawn taller, with a padding of 20 against 16.
    expect(screen.getByTestId('home-section-previous')).toBeSelected();
    expect(screen.getByTestId('home-section-current')).not.toBeSelected();
    expect(screen.getByTestId('home-section-previous')).toHaveStyle({ paddingVertical: 20 });
    expect(screen.getByTestId('home-section-current')).toHaveStyle({ paddingVertical: 16 });
    expect(screen.getByLabelText('Rating 3.5 of 5')).toBeOnTheScreen();
    // The current list the controller loaded on its own is checked too, before its section opens.
    await waitFor(() => expect(backend.fetched('worker_attendence').map((request) => new URL(request.url).searchParams.get('job_id'))).toEqual(['41']));
  });

  it.each([
    ['previous', 'home-section-previous', 'No Jobs'],
    ['current', 'home-section-current', 'No Jobs'],
    ['upcoming', 'home-section-upcoming', 'No Jobs available'],
  ])('an empty %s list says so', async (_list, button, text) => {
    // The current jobs and offers are emptied before the first render, as no step of `showHome`
    // needs them.
    const backend = new HomeBackend();
    backend.current = [];
    backend.offers = [];
    await showHome(backend);
    // Emptied only after `showHome`, which waits for the title of a previous job to appear. The
    // press that follows loads the list again and finds it empty.
    backend.previous = [];
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  // Three ways for a load to fail: the request is rejected, the server answers with an error
  // status, or it answers 200 with a body that says no. All must end in the same text and the same
  // way out.
  it.each([
    ['unreachable', new TypeError('Network request failed')],
    ['answering 500', { status: 500, body: '' }],
    ['answering "status" false', { status: 200, body: '{"status":false,"message":"Busy"}' }],
  ])('with the backend %s each list says so, and loads on "Try again" once it is back', async (_case, fault) => {
    const backend = new HomeBackend();
    backend.listFault = fault;
    // The empty category plays a restart, and the failure text is what the first load ends in, so
    // that is what to wait for.
    await showHome(backend, { category: '', shown: 'Could not load: Try again' });
    // The previous jobs come last because the dashboard opens on them; in this order every press
    // moves to another section.
    for (const [section, shown] of [
      ['current', 'Job 41'],
      ['upcoming', 'Interior wall painting'],
      ['previous', 'Living room painting'],
    ]) {
      // Set again in each round, since the round before cleared it to let "Try again" succeed.
      backend.listFault = fault;
      await act(async () => fireEvent.press(screen.getByTestId(`home-section-${section}`)));
      await screen.findByText('Could not load: Try again');
      backend.listFault = undefined;
      await act(async () => fireEvent.press(screen.getByText('Could not load: Try again')));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Could not load: Try again')).toBeNull();
    }
    // The current list is never asked for without the worker's category.
    const categories = backend.fetched('jobs_list', 'filter=1').map((request) => new URL(request.url).searchParams.get('work_cat_id'));
    // Guards the next line: `every` is true for an empty array, so without this the check would
    // pass even if the current list had not been asked for at all.
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category === '3')).toBe(true);
  });

  it('reloads a section each time its button is tapped, the offers after the worker\'s profile', async () => {
    const { backend } = await showHome();
    // The requests before the tap belong to the first load; slicing from here leaves those that
    // the tap caused.
    const before = backend.requests.length;
    await act(async () => fireEvent.press(screen.getByTestId('home-section-upcoming')));
    await screen.findByText('Interior wall painting');
    // Anything that is not the profile request is labelled 'offers', and only the first two are
    // compared, so later requests do not disturb the check of the order.
    const asked = backend.requests.slice(before).map((request) => (request.url.includes('workers/all') ? 'profile' : 'offers'));
    expect(asked.slice(0, 2)).toEqual(['profile', 'offers']);
    expect(screen.getByText('Pune')).toBeOnTheScreen();
  });

  it('shows this week\'s credits under the title, pending ones too, and opens the wallet from them', async () => {
    const backend = new HomeBackend();
    const now = format(new Date(), 'yyyy-MM-dd HH:mm:ss');
    // Two of the four count: 4000 and the pending 500 make 4,500. The debit of 3000 is no credit,
    // and the 9000 dated seven days back falls in the week before, whatever weekday the test runs
    // on.
    backend.wallet = [
      transactionJson({ transaction_amount: '4000', payment_date: now }),
      transactionJson({ transaction_amount: '500', status: '0', payment_date: now }),
      transactionJson({ transaction_type: 'Debit', transaction_amount: '3000', payment_date: now }),
      transactionJson({ transaction_amount: '9000', payment_date: format(addDays(new Date(), -7), 'yyyy-MM-dd HH:mm:ss') }),
    ];
    await showHome(backend);
    const earnings = await screen.findByTestId('home-week-earnings');
    expect(earnings).toHaveTextContent('This week ₹4,500');
    await act(async () => fireEvent.press(earnings));
    expect(await screen.findByTestId('fake-wallet')).toBeOnTheScreen();
  });

  it('opens a previous job\'s own payment figures', async () => {
    await showHome();
    await act(async () => fireEvent.press(screen.getByTestId('previous-card-44-payment')));
    expect(await screen.findByTestId('fake-payment')).toHaveTextContent('44 Living room painting');
  });

  // Each row gives the section, the control that opens the screen above, the text that shows it is
  // open, the change made meanwhile and the text the dashboard must end with.
  it.each([
    ['a completion empties the current list', 'home-section-current', 'current-card-41-complete', '41 a41', (backend: HomeBackend) => (backend.current = []), 'No Jobs'],
    ['an accept empties the offers', 'home-section-upcoming', 'upcoming-card-31', 'above', (backend: HomeBackend) => (backend.offers = []), 'No Jobs available'],
  ])('coming back from the screen above it, %s', async (_case, section, opener, above, change, shownAfter) => {
    const backend = new HomeBackend();
    // Without today's start the card's "Complete" stays disabled and the first case could not
    // leave the dashboard. The offers case is not affected by it.
    backend.startedToday = { '41': 'a41' };
    await showHome(backend);
    await act(async () => fireEvent.press(screen.getByTestId(section)));
    // The list arrives before the attendance check does, so the button may exist and still be
    // disabled; a press at that moment would do nothing.
    await waitFor(() => expect(screen.getByTestId(opener)).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    await screen.findByText(above);
    // Changed while the other screen is on top, so the dashboard can learn of it only by loading
    // again after the way back.
    change(backend);
    await act(async () => navigator.back());
    await waitFor(() => expect(screen.getByText(shownAfter)).toBeOnTheScreen());
  });

  // The counterpart of the case above: closing something that changed no list must not cost a
  // request. One row covers a dialog, the other a full screen.
  it.each([
    ['a dialog over it closes', () => void showDialog(() => <AppText>sure?</AppText>, { label: 'Question' })],
    ['a screen that changes no list closes', () => void navigator.push(screenOf(FakeScreenType, {}))],
  ])('reloads nothing when %s', async (_case, open) => {
    const { backend } = await showHome();
    const before = backend.requests.length;
    await act(async () => open());
    await act(async () => navigator.back());
    // Compares the requests themselves instead of their number, so a failure prints which ones
    // were sent.
    expect(backend.requests.slice(before)).toEqual([]);
  });

  it('opens the calendar of a previous job with its own job, worker and first day', async () => {
    await showHome();
    await act(async () => fireEvent.press(screen.getByTestId('previous-card-44-attendance')));
    // The middle value is the worker's own id from the stored login. A current job's calendar gets
    // 9 in this place, the id that comes with the job.
    expect(await screen.findByTestId('fake-calendar')).toHaveTextContent('44 7 2024-05-06');
  });

  describe('current jobs', () => {
    it('offers "Start Work" and "more" before today\'s start, and the day\'s other actions after it', async () => {
      const { backend } = await showHome();
      await openCurrent();
      expectButton('current-card-41', 'start', true);
      for (const name of START_DEPENDENT) expectButton('current-card-41', name, false);
      // Rating does not wait for the day's start, so it is on here and still on after it.
      expectButton('current-card-41', 'rating', true);
      expect(screen.getByLabelText('more')).toBeOnTheScreen();

      // Counted before the press, so the one extra load expected at the end can be laid to the
      // start screen's `onRefresh`.
      const loads = backend.fetched('jobs_list', 'filter=1').length;
      await act(async () => fireEvent.press(screen.getByTestId('current-card-41-start')));
      // The request carries the mobile number and name of the stored login along with the job;
      // `toEqual` on the whole array also proves that it went out once.
      expect(backend.posted('attendence_otp.php')).toEqual([{ mobile: '9000000001', name: 'Ravi Kumar', job_id: '41' }]);
      expect(await screen.findByTestId('fake-start')).toBeOnTheScreen();
      // The start screen reloads the dashboard's current jobs as it is built.
      await waitFor(() => expect(backend.fetched('jobs_list', 'filter=1')).toHaveLength(loads + 1));
    });

    it('swaps the buttons once the reload after the start finds today\'s row', async () => {
      const { backend } = await showHome();
      await openCurrent();
      // The backend now has today's row, but the cards still show the earlier answer. Opening the
      // section again loads the list, and that starts a new pass which finds the row.
      backend.startedToday = { '41': 'a41' };
      await openCurrent();
      expectButton('current-card-41', 'start', false);
      for (const name of START_DEPENDENT) expectButton('current-card-41', name, true);
      expectButton('current-card-41', 'rating', true);
      // "more", which leads to cancelling, goes away once the day has started.
      expect(screen.queryByLabelText('more')).toBeNull();
    });

    it('offers "End Day" between today\'s start and its end, writes it on today\'s form, then shows the day ended', async () => {
      const backend = new HomeBackend();
      // Job 42 has not been started and stands as the contrast: its card must have no "End Day" at
      // all, not a disabled one.
      backend.current = [currentJob('41'), currentJob('42')];
      backend.startedToday = { '41': 'a41' };
      await showHome(backend);
      await openCurrent();
      expect(screen.queryByTestId('current-card-42-end-day')).toBeNull();
      expect(screen.getByTestId('current-card-41-end-day')).toHaveTextContent('End Day');
      await act(async () => fireEvent.press(screen.getByTestId('current-card-41-end-day')));
      // The form opens for today with the job's id and company 9, so the end is written to the day
      // that was started.
      expect(await screen.findByTestId('fake-add-attendance')).toHaveTextContent(`${day(0)} 41 9`);

      // Set before the press, because closing the form makes the dashboard check again, and that
      // check must already find the end time.
      backend.endedToday = { '41': '18:15:00' };
      await act(async () => fireEvent.press(screen.getByTestId('fake-add-attendance')));
      expect(await screen.findByTestId('current-card-41-day-ended')).toHaveTextContent('Day ended at 18:15:00');
      expect(screen.queryByTestId('current-card-41-end-day')).toBeNull();
      // Ending the day takes away "End Day" alone; the job can still be completed afterwards.
      expectButton('current-card-41', 'complete', true);
    });

    // Today is the boundary and belongs to the offering side: the last day itself already lets the
    // worker continue, while a job with a day left does not.
    it.each([
      ['yesterday', -1, true],
      ['today', 0, true],
      ['tomorrow', 1, false],
    ])('a job ending %s offers "Continue": %p', async (_case, offset, shown) => {
      const backend = new HomeBackend();
      backend.current = [currentJob('41', { to_date: day(offset) })];
      await showHome(backend);
      await openCurrent();
      // Compares presence instead of an enabled state, since the button is left off the card when
      // it is not offered.
      expect(screen.queryByTestId('current-card-41-continue') !== null).toBe(shown);
    });

    it('completes each job with its own attendance row of today', async () => {
      const backend = new HomeBackend();
      backend.current = [currentJob('41'), currentJob('42'), currentJob('43')];
      // The job without a start sits between the two with one. Attendance ids therefore have to be
      // matched by job and cannot follow from a card's place in the list.
      backend.startedToday = { '41': 'a41', '43': 'a43' };
      await showHome(backend);
      await openCurrent();
      expectButton('current-card-42', 'complete', false);
      await act(async () => fireEvent.press(screen.getByTestId('current-card-41-complete')));
      expect(await screen.findByTestId('fake-completion')).toHaveTextContent('41 a41');
    });

    it('opens the calendar of the job with its poster and first day', async () => {
      const backend = new HomeBackend();
      backend.startedToday = { '41': 'a41' };
      await showHome(backend);
      await openCurrent();
      await act(async () => fireEvent.press(screen.getByTestId('current-card-41-attendance')));
      expect(await screen.findByTestId('fake-calendar')).toHaveTextContent('41 9 2024-05-06');
    });

    // Each row is an answer that cannot tell whether the job was started: an error status, an
    // unreadable body, a wrong type, or a null or absent field. None may be read as "not started",
    // since that would offer "Start Work" for a day already begun.
    it.each([
      ['status 500', { status: 500, body: '' }],
      ['a body that is not JSON', { status: 200, body: '<html>' }],
      ['"start_time" of the wrong type', { status: 200, body: '{"status":true,"data":{"worker_attendence":[{"id":"a41","start_time":930}]}}' }],
      ['"data" null', { status: 200, body: '{"status":true,"data":null}' }],
      ['"status" null', { status: 200, body: '{"status":null,"data":{"worker_attendence":[]}}' }],
      ['no "data"', { status: 200, body: '{"status":true}' }],
    ])('a started job whose check gets %s offers nothing that needs the start, and "Try again" finds it', async (_case, fault) => {
      const backend = new HomeBackend();
      backend.startedToday = { '41': 'a41' };
      await showHome(backend);
      // Put in place after the first load, and as a single answer, so the check made by opening
      // the section meets the fault and the one made by "Try again" gets the real row.
      backend.attendanceFaults = [fault];
      await openCurrent();
      const card = within(screen.getByTestId('current-card-41'));
      expect(card.getByText("Could not check today's attendance")).toBeOnTheScreen();
      // Both sides are off while the state is unknown, "start" included; that is what sets a
      // failed check apart from a job not started yet.
      for (const name of ['start', ...START_DEPENDENT]) expectButton('current-card-41', name, false);
      expect(screen.queryByLabelText('more')).toBeNull();

      // Checks this one job again without loading the list; the message must be gone once the
      // answer is in.
      await act(async () => fireEvent.press(card.getByText('Try again')));
      await waitFor(() => expectButton('current-card-41', 'complete', true));
      expectButton('current-card-41', 'start', false);
      expect(screen.queryByText("Could not check today's attendance")).toBeNull();
    });

    it("redraws only the card whose job's check answered", async () => {
      const backend = new HomeBackend();
      backend.current = ['41', '42', '43'].map((id) => currentJob(id));
      backend.startedToday = { '42': 'a42' };
      await showHome(backend);
      // Lets the checks of the first load go out before the gates are set, so the three counted
      // next belong to the section's own load.
      await waitFor(() => expect(backend.fetched('worker_attendence')).toHaveLength(3));
      // Opening the section loads the list again; its checks wait until each job's answer is let go.
      const open: Record<string, () => void> = {};
      // A promise runs its executor at once, so `open` holds the release function of all three
      // jobs when this loop ends.
      for (const id of ['41', '42', '43']) backend.attendanceGateOf[id] = new Promise((resolve) => (open[id] = resolve));
      await act(async () => fireEvent.press(screen.getByTestId('home-section-current')));
      // Three checks from the first load and three from this one; all of the latter are now
      // waiting at their gates.
      await waitFor(() => expect(backend.fetched('worker_attendence')).toHaveLength(6));
      await screen.findByTestId('current-card-43');

      // Drops the draws of opening the section, so the counts below come from the answer for job
      // 42.
      mockDraws.clear();
      await act(async () => open['42']());
      await waitFor(() => expectButton('current-card-42', 'complete', true));
      const draws = (job: string) => mockDraws.get(`current-card-${job}-complete`) ?? 0;
      expect(draws('42')).toBeGreaterThan(0);
      // No entry in the map means no draw, and the two jobs still waiting must have none. This
      // holds because every job's entry is an observable of its own.
      expect([draws('41'), draws('43')]).toEqual([0, 0]);
      expectButton('current-card-41', 'start', false);
      // Lets the waiting checks finish before the test ends. Job 42's release is called a second
      // time here, which does nothing to a promise already resolved.
      await act(async () => Object.values(open).forEach((release) => release()));
    });

    it('shows the first cards of a long list while the attendance pass is still checking', async () => {
      const backend = new HomeBackend();
      // Ids run from '1' to '200', far more than a screen can hold and more than the checks
      // allowed at once.
      backend.current = Array.from({ length: 200 }, (_, i) => currentJob(String(i + 1)));
      // A stand-by function until the promise below puts its own release in its place; the `let`
      // is needed for that.
      let open = () => undefined as void;
      backend.attendanceGate = new Promise((resolve) => (open = resolve));
      await showHome(backend);
      await act(async () => fireEvent.press(screen.getByTestId('home-section-current')));

      expect(await screen.findByTestId('current-card-1')).toBeOnTheScreen();
      expect(screen.getByTestId('home-attendance-pass')).toBeOnTheScreen();
      // The last card is not built, so the list draws the cards near the screen and does not wait
      // for the rest.
      expect(screen.queryByTestId('current-card-200')).toBeNull();
      expectButton('current-card-1', 'start', false);
      // With the gate shut no check finishes and none makes room for the next, so the number sent
      // stands at the limit instead of reaching 200.
      expect(backend.fetched('worker_attendence')).toHaveLength(MAX_CHECKS_IN_FLIGHT);
      await act(async () => open());
    });
  });

  describe('continue sheet', () => {
    // Leaves the test with the sheet open for job 41. The job's `to_date` must be today or
    // earlier, or the card has no "Continue" to press.
    async function openContinue(backend: HomeBackend) {
      const rendered = await showHome(backend);
      await openCurrent();
      await act(async () => fireEvent.press(screen.getByTestId('current-card-41-continue')));
      return rendered;
    }

    // Sets the day first, then opens the picker and presses its only button, which reads the day
    // at that moment.
    async function pickDay(offset: number) {
      mockPickedDay = addDays(new Date(), offset);
      fireEvent.press(screen.getByTestId('continue-sheet-date'));
      await act(async () => fireEvent.press(screen.getByTestId('fake-day-pick')));
    }

    it('asks for a date before sending anything', async () => {
      const backend = new HomeBackend();
      backend.current = [currentJob('41', { to_date: day(-1) })];
      const { toasts } = await openContinue(backend);
      await act(async () => fireEvent.press(screen.getByTestId('continue-sheet-send')));
      expect(toasts.map((toast) => toast.text)).toEqual(['Please select a date for continuing job']);
      expect(backend.posted('job_continue.php')).toEqual([]);
      // The sheet stays open after the message, so the worker can pick a date and send again.
      expect(screen.getByTestId('continue-sheet')).toBeOnTheScreen();
    });

    it('sends the new end date with its total, closes, and keeps the date for the next opening', async () => {
      const backend = new HomeBackend();
      backend.current = [currentJob('41', { to_date: day(-1), salary: '500', no_of_workers: '2', total_amount: '3000' })];
      const { toasts } = await openContinue(backend);
      await pickDay(1);
      // The picked day has to show in the sheet itself; looking within it keeps the same date
      // elsewhere on the page from counting.
      expect(within(screen.getByTestId('continue-sheet')).getByText(day(1))).toBeOnTheScreen();
      const loads = backend.fetched('jobs_list', 'filter=1').length;

      await act(async () => fireEvent.press(screen.getByTestId('continue-sheet-send')));
      // Yesterday's end to tomorrow: three days of two workers at 500, on top of 3000.
      expect(backend.posted('job_continue.php')).toEqual([{ job_list_id: '41', extend_date: day(1), total_amount: '6000' }]);
      expect(toasts.map((toast) => toast.text)).toEqual(['Job continued successfully']);
      await waitFor(() => expect(screen.queryByTestId('continue-sheet')).toBeNull());
      // Continuing a job does not load the current list again, so the count stays where it was
      // before sending.
      expect(backend.fetched('jobs_list', 'filter=1')).toHaveLength(loads);

      await act(async () => fireEvent.press(screen.getByTestId('current-card-41-continue')));
      expect(within(screen.getByTestId('continue-sheet')).getByText(day(1))).toBeOnTheScreen();
    });

    it('keeps the later day\'s total when an earlier day is picked after it', async () => {
      const backend = new HomeBackend();
      // From today to two days ahead is three days with both ends counted: 3 × 1 worker × 100 =
      // 300 on top of 0.
      backend.current = [currentJob('41', { to_date: day(0), salary: '100', no_of_workers: '1', total_amount: '0' })];
      await openContinue(backend);
      for (const offset of [2, 0]) {
        await pickDay(offset);
      }
      await act(async () => fireEvent.press(screen.getByTestId('continue-sheet-send')));
      expect(backend.posted('job_continue.php')).toEqual([{ job_list_id: '41', extend_date: day(0), total_amount: '300' }]);
    });

    it('stays open when no answer comes', async () => {
      const backend = new HomeBackend();
      backend.current = [currentJob('41', { to_date: day(0) })];
      await openContinue(backend);
      await pickDay(3);
      // The connection goes only after the list has loaded and the day is picked, so the one
      // request left to fail is the sending.
      backend.offline = true;
      await act(async () => fireEvent.press(screen.getByTestId('continue-sheet-send')));
      expect(screen.getByTestId('continue-sheet-send')).toBeOnTheScreen();
    });
  });

  describe('cancel sheet', () => {
    // Reaches the sheet through "more", which a card shows only before today's start; the default
    // backend has no started job. The label must also be unique on the page, so these tests keep a
    // single current job.
    async function openCancel(backend: HomeBackend) {
      const rendered = await showHome(backend);
      await openCurrent();
      await act(async () => fireEvent.press(screen.getByLabelText('more')));
      return rendered;
    }

    it('asks for a reason before sending anything', async () => {
      const backend = new HomeBackend();
      const { toasts } = await openCancel(backend);
      // Spaces alone count as no reason: the same message comes up as for an empty field, and
      // nothing is posted.
      fireEvent.changeText(screen.getByLabelText('Enter your reason for cancellation'), '   ');
      await act(async () => fireEvent.press(screen.getByTestId('cancel-sheet-send')));
      expect(toasts.map((toast) => toast.text)).toEqual(['Please enter a reason for your cancellation']);
      expect(backend.posted('jobs_list/update/')).toEqual([]);
    });

    it('cancels with the reason, closes and reloads the current jobs', async () => {
      const backend = new HomeBackend();
      const { toasts } = await openCancel(backend);
      fireEvent.changeText(screen.getByLabelText('Enter your reason for cancellation'), 'Family emergency');
      const loads = backend.fetched('jobs_list', 'filter=1').length;
      // Emptied before sending, so the reload that follows the cancellation finds no jobs and the
      // section says so.
      backend.current = [];
      await act(async () => fireEvent.press(screen.getByTestId('cancel-sheet-send')));

      const [form] = backend.posted('jobs_list/update/');
      // `toMatchObject` compares the listed fields and lets the form carry others besides.
      expect(form).toMatchObject({ job_id: '41', status: '2', payment_status: '1', description: 'Family emergency' });
      expect(toasts.map((toast) => toast.text)).toEqual(['Job cancelled successfully']);
      await waitFor(() => expect(screen.getByText('No Jobs')).toBeOnTheScreen());
      expect(screen.queryByTestId('cancel-sheet')).toBeNull();
      // Asks for more loads than before, without fixing how many, since only the fact of a reload
      // matters here.
      expect(backend.fetched('jobs_list', 'filter=1').length).toBeGreaterThan(loads);
    });

    it('stays open and reloads nothing when no answer comes', async () => {
      const backend = new HomeBackend();
      await openCancel(backend);
      fireEvent.changeText(screen.getByLabelText('Enter your reason for cancellation'), 'Fell ill');
      backend.offline = true;
      // Counted after the sheet is open and the connection is off; an equal count at the end shows
      // that a failed cancellation does not touch the list.
      const loads = backend.fetched('jobs_list', 'filter=1').length;
      await act(async () => fireEvent.press(screen.getByTestId('cancel-sheet-send')));
      expect(screen.getByTestId('cancel-sheet-send')).toBeOnTheScreen();
      expect(backend.fetched('jobs_list', 'filter=1')).toHaveLength(loads);
    });
  });

  describe('rating dialog', () => {
    // Goes through one whole rating: opens the dialog from a card, fills in what was given and
    // submits. It ends by waiting for the dialog to close, so it suits ratings that are accepted;
    // a refused one has to be pressed through by hand.
    async function rate(card: string, stars?: number, feedback?: string) {
      await act(async () => fireEvent.press(screen.getByTestId(`${card}-rating`)));
      if (stars !== undefined) fireEvent.press(screen.getByTestId(`rating-dialog-stars-${stars}`));
      if (feedback !== undefined) fireEvent.changeText(screen.getByLabelText('Please enter your feedback'), feedback);
      await act(async () => fireEvent.press(screen.getByTestId('rating-dialog-submit')));
      await waitFor(() => expect(screen.queryByTestId('rating-dialog')).toBeNull());
    }

    it('sends nothing without stars chosen in this opening, even after an earlier choice, and stays open', async () => {
      const { backend, logLines, toasts } = await showHome();
      await rate('previous-card-44', 4, 'Paid on time');
      // The second opening is submitted without touching the stars. The 4 chosen before must not
      // be carried over, or the same rating would go out again.
      await act(async () => fireEvent.press(screen.getByTestId('previous-card-44-rating')));
      await act(async () => fireEvent.press(screen.getByTestId('rating-dialog-submit')));
      expect(screen.getByTestId('rating-dialog')).toBeOnTheScreen();
      // Looks for the message among all toasts, because the first rating may have left some of its
      // own.
      expect(toasts.map((toast) => toast.text)).toContain('Choose 1 to 5 stars');
      // The one post is that of the first opening; the refused submit added neither a request nor
      // a line to the log.
      expect(backend.posted('contactor_rate.php')).toEqual([{ rating: '4', user_id: '12', description: 'Paid on time' }]);
      expect(logLines.filter((line) => line.startsWith('FINAL RATING MAP = '))).toHaveLength(1);
    });

    it('stays with its progress until the answer: a second tap sends nothing and reaches nothing behind it', async () => {
      const backend = new HomeBackend();
      let answer = () => undefined as void;
      // Holds the answer back, so the dialog can be looked at while its request is on the way.
      backend.ratingGate = new Promise((resolve) => (answer = resolve));
      await showHome(backend);
      await act(async () => fireEvent.press(screen.getByTestId('previous-card-44-rating')));
      fireEvent.press(screen.getByTestId('rating-dialog-stars-5'));
      await act(async () => fireEvent.press(screen.getByTestId('rating-dialog-submit')));
      // The press during the wait. It must not send a second rating, and it must not fall through
      // to a card behind the dialog.
      await act(async () => fireEvent.press(screen.getByTestId('rating-dialog-submit')));

      expect(backend.posted('contactor_rate.php')).toHaveLength(1);
      expect(screen.getByTestId('rating-dialog-submit')).toBeDisabled();
      await act(async () => answer());
      await waitFor(() => expect(screen.queryByTestId('rating-dialog')).toBeNull());
      // Counted again after the answer, so that a second tap merely put off until then would show
      // up as well.
      expect(backend.posted('contactor_rate.php')).toHaveLength(1);
    });
  });

  describe('one code request per tap', () => {
    // "Complete" needs a start found today before it can be pressed, while "Start Work" needs that
    // there is none; hence the different backend for each row.
    it.each([
      ['start', {}],
      ['complete', { '41': 'a41' }],
    ])('the card\'s %s button waits with its progress for the code and sends one request', async (button, startedToday) => {
      const backend = new HomeBackend();
      backend.startedToday = startedToday;
      await showHome(backend);
      await openCurrent();
      let answer = () => undefined as void;
      // Set after the section has opened and its checks are done, so the code request is the one
      // that waits.
      backend.codeGate = new Promise((resolve) => (answer = resolve));
      await act(async () => fireEvent.press(screen.getByTestId(`current-card-41-${button}`)));
      // By now the first press has marked the job in `codeRequests`, which takes the button's
      // handler away; this press must add no request.
      await act(async () => fireEvent.press(screen.getByTestId(`current-card-41-${button}`)));
      expect(backend.posted('attendence_otp.php')).toHaveLength(1);
      expect(screen.getByTestId(`current-card-41-${button}`)).toBeDisabled();
      // While busy the button shows its progress in place of the label, so the text must be gone
      // although the button itself remains.
      expect(within(screen.getByTestId(`current-card-41-${button}`)).queryByText(button === 'start' ? 'Start Work' : 'Complete')).toBeNull();
      await act(async () => answer());
      // The next screen opens only after the code request has been answered, which is why it is
      // looked for after the release.
      expect(await screen.findByTestId(button === 'start' ? 'fake-start' : 'fake-completion')).toBeOnTheScreen();
    });
  });
});
