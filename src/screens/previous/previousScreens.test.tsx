/*
 * Tests the previous jobs list, its rating dialog and the detail screen against a fake transport.
 * The list tests render the real list with the detail screen registered beside it, so a press can
 * travel from one to the other. The detail tests skip the list and render the screen directly from
 * a fixture row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstant } from '../../core/AppConstant';
import type { BackendAnswer, BackendRequest } from '../../core/backend/transport';
import { uploadUrl } from '../../core/backend/urls';
import { jobsAnswer, previousJobJson, previousJobRow, profileAnswer } from '../../testing/jobBoardFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { PreviousScreen } from './PreviousScreen';
import { PreviousWorkProfileScreen, PreviousWorkProfileScreenType } from './PreviousWorkProfileScreen';

const json = (body: unknown): BackendAnswer => ({ status: 200, body: JSON.stringify(body) });

function renderPrevious(rows: object[]) {
  // Requests for the worker get the profile; whatever else is asked for gets the jobs, so an
  // unforeseen request would not fail here by itself.
  const transport = async (request: BackendRequest) =>
    request.url.includes('workers/all/') ? json(profileAnswer()) : json(jobsAnswer(...rows));
  return renderScreen({
    routes: [{ name: '/previous_work_screen', component: PreviousScreen }],
    objectScreens: [PreviousWorkProfileScreenType],
    transport,
  });
}

/**
 * Differs from the fixture job in its worker: 8, where the tests sign in as 7. The list must
 * therefore leave it out.
 */
const otherWorkersJob = { ...previousJobJson, job_id: '45', job_title: 'Bathroom leak fix', worker_id: { worker_id: '8' } };

describe('the previous jobs list', () => {
  // The signed-in worker lives in shared module state, so it is set afresh before each test. The
  // id decides which rows are shown, and the name is what the rating dialog displays.
  beforeEach(() => {
    AppConstant.workerId = '7';
    AppConstant.fullName = 'Ravi Kumar';
  });

  it.each([
    ["this worker's job only", [previousJobJson, otherWorkersJob], ['Living room painting'], ['Bathroom leak fix']],
    ['"No Jobs" without any', [otherWorkersJob], ['No Jobs'], ['Bathroom leak fix']],
  ])('under "Previous" shows %s', async (_case, rows, shown, hidden) => {
    renderPrevious(rows);
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // Absence proves something only after the awaited texts above have appeared; before that, the
    // list might simply not have loaded.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  it('shows a rating of "7" as three and a half stars, and opens the job in full', async () => {
    const rendered = renderPrevious([previousJobJson]);
    expect(await screen.findByLabelText('Rating 3.5 of 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Living room painting' }));
    expect(await screen.findByText('Previous Work')).toBeTruthy();
    expect(rendered.topRouteName()).toBe('/PreviousWorkProfileScreen');
    // Accepts more than one match, so the check holds whether or not the list underneath stays
    // mounted.
    expect(screen.getAllByLabelText('Rating 3.5 of 5').length).toBeGreaterThan(0);
  });

  // Tapping the third star logs `3.0` and submitting logs `Rating---> 3.0`. Without a tap there is
  // just the submit line, with the rating at 0.0.
  it.each([
    ['three stars', '3 stars', ['3.0', 'Rating---> 3.0']],
    ['no star', undefined, ['Rating---> 0.0']],
  ])('the rating dialog with %s notes the choice on "Submit", closes and sends nothing', async (_case, star, lines) => {
    const rendered = renderPrevious([previousJobJson]);
    fireEvent.press(await screen.findByTestId('previous-job-44-rating'));
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    // Counted once the dialog is open, because loading the list makes requests of its own.
    const requestsBefore = rendered.requests.length;
    if (star) fireEvent.press(screen.getByRole('button', { name: star }));
    await act(async () => fireEvent.press(screen.getByTestId('previous-rating-submit')));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['/previous_work_screen']));
    // The filter drops unrelated log lines, then the comparison checks the order and number of
    // those left.
    expect(rendered.logLines.filter((line) => lines.includes(line))).toEqual(lines);
    expect(rendered.requests).toHaveLength(requestsBefore);
  });
});

describe('a previous job in full', () => {
  const renderJob = (changes: Record<string, unknown>) => {
    const row = previousJobRow(changes);
    renderScreen({ routes: [{ name: '/previous', component: () => <PreviousWorkProfileScreen row={row} /> }] });
  };

  it.each([
    ['a picture of its own shows the poster\'s upload', 'job-painting.png', uploadUrl('vendor-1.png')],
    ['"no Images" shows the placeholder', 'no Images', undefined],
    ['an empty logo shows the placeholder', '', undefined],
  ])('%s', (_case, logo, address) => {
    renderJob({ logo });
    const picture = screen.getByTestId('previous-work-picture');
    // The optional steps turn a placeholder without a source address into undefined, which is what
    // those two cases expect.
    expect(picture.props.source?.[0]?.uri).toBe(address);
  });

  it('shows "Rs." and the pay, the particulars, and "null" for a missing title', () => {
    renderJob({ job_title: null });
    expect(screen.getByText('Rs.800')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getByText('Full Day')).toBeTruthy();
    expect(screen.getByText('Specification')).toBeTruthy();
    expect(screen.getByText('9100000001')).toBeTruthy();
  });
});
