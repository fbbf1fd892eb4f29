/*
 * Renders a LoadingList with one row and checks the line above it that tells when kept rows were
 * loaded.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../testing/renderWidget';
import { LoadingList } from './LoadingList';

function showList(keptAt: Date | undefined) {
  renderWidget(<LoadingList testID="jobs" rows={['Mason']} loading={false} emptyText="No Jobs" renderRow={(row) => <>{row}</>} keptAt={keptAt} />);
}

describe('a list shown from kept data', () => {
  // The Date constructor counts months from zero and reads local time, so the expected hours hold
  // in any time zone; 9 and 0 are padded to 09:00.
  it.each([
    [new Date(2026, 11, 20, 14, 5), 'Offline: as of 14:05'],
    [new Date(2026, 11, 20, 9, 0), 'Offline: as of 09:00'],
  ])('says over its rows when they were loaded (%s)', (keptAt, text) => {
    showList(keptAt);
    expect(screen.getByTestId('jobs-kept')).toHaveTextContent(text);
  });

  it('says nothing over a fresh load', () => {
    showList(undefined);
    expect(screen.queryByTestId('jobs-kept')).toBeNull();
  });
});
