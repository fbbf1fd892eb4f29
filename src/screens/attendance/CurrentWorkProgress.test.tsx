/*
 * Renders the progress screen under its own route and checks the fixed ring and the four randomly
 * numbered tiles.
 */
import { screen } from '@testing-library/react-native';

import { RadialPainter } from '../../platform/RadialPainter';
import { renderScreen } from '../../testing/renderScreen';
import { CurrentWorkProgress } from './CurrentWorkProgress';
import { attendancePages } from './pages';

// The route's own options with the screen itself: fetched lazily, it would bring every screen after sign-in.
async function showProgress() {
  renderScreen({ routes: [{ name: '/current_worke_progress', ...attendancePages['/current_worke_progress']!, component: CurrentWorkProgress }] });
  await screen.findByTestId('current-work-progress-screen');
}

describe('CurrentWorkProgress', () => {
  it('shows the ring at 270° with "84%" above "In Progress"', async () => {
    await showProgress();
    expect(screen.UNSAFE_getByType(RadialPainter).props.progress).toBe(270);
    expect(screen.getByText('84%')).toBeOnTheScreen();
    expect(screen.getByText('In Progress')).toBeOnTheScreen();
  });

  it.each([
    [0, '0 Task'],
    [0.9999, '999 Task'],
  ])('numbers its four tiles from the random source: %s gives "%s"', async (value, text) => {
    // The mock has to be in place before rendering, because each tile draws its count while it
    // renders. 0.9999 × 1000 is 999.9, which is floored to 999.
    const random = jest.spyOn(Math, 'random').mockReturnValue(value);
    await showProgress();
    // Restored ahead of the assertion, so a failed count does not leave the mock behind for later
    // tests.
    random.mockRestore();
    expect(screen.getAllByText(text)).toHaveLength(4);
  });
});
