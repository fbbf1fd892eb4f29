/*
 * Checks what the job detail screen shows, what its call and map buttons open, and how longDay
 * writes a date. Each screen test renders the detail from a fixture row, with the address opener
 * replaced by a recorder, and puts the opener back at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUrlOpener } from '../../platform/linking';
import { currentJobRow } from '../../testing/currentJobFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { CurrentWorkProfileScreen } from './CurrentWorkProfileScreen';
import { longDay } from './jobDates';

function showDetail(changes: Record<string, unknown> = {}) {
  const row = currentJobRow(changes);
  const opened: string[] = [];
  // Addresses land in the array instead of leaving the app. The opener is shared by the whole
  // module, so a test has to call restore or its recorder would stay in place for the next one.
  const restore = setUrlOpener(async (url) => void opened.push(url));
  const rendered = renderScreen({ routes: [{ name: '/detail', component: () => <CurrentWorkProfileScreen row={row} /> }] });
  return { rendered, opened, restore };
}

describe('CurrentWorkProfileScreen', () => {
  it('shows half the job\'s rating in half stars, the pay, the poster and the days in full', () => {
    const { restore } = showDetail();
    expect(screen.getByLabelText('Rating 3.5 of 5')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 500')).toBeOnTheScreen();
    for (const text of ['Mehta Builders', 'Plot 4, MG Road', 'From Time:  09:00 ', 'To Time:  17:00 ', '06 May 2024', '10 May 2024']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    restore();
  });

  it('calls the poster and shows the poster\'s place on the map', () => {
    const { opened, restore } = showDetail();
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByText('Map'));
    expect(opened[0]).toBe('tel:9800000009');
    // The poster's name and address are joined with a comma and percent-encoded inside literal
    // parentheses: a space becomes %20 and a comma %2C.
    expect(opened[1]).toMatch(/^https:\/\/maps\.google\.com\/maps\?q=18\.52,73\.85\(Mehta%20Builders%2C%20Plot%204%2C%20MG%20Road\)/);
    restore();
  });

  it('opens no map for a poster without a readable place, and says so', () => {
    // The longitude is readable here, so this shows that one bad coordinate is enough to stop the
    // map.
    const { rendered, opened, restore } = showDetail({ vendor_id: { user_id: '9', lat: 'unknown', lng: '73.85' } });
    fireEvent.press(screen.getByText('Map'));
    expect(opened).toEqual([]);
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['No location for this job']);
    restore();
  });
});

describe('longDay', () => {
  // A date is written in full, a text that is no date passes through unchanged, and a missing one
  // becomes empty.
  it.each([
    ['2024-05-06', '06 May 2024'],
    ['2024-12-25', '25 December 2024'],
    ['next week', 'next week'],
    [undefined, ''],
  ])('%p reads %p', (text, shown) => {
    expect(longDay(text)).toBe(shown);
  });
});
