/*
 * Renders LoadingList with `loading` always on and varies the rows and the keep flag, to see which
 * rows stay beside the progress.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWidget } from '../testing/renderWidget';
import { LoadingList } from './LoadingList';

function showList(rows: string[] | undefined, keepRowsWhileLoading: boolean) {
  renderWidget(
    <LoadingList testID="jobs" rows={rows} loading emptyText="No Jobs" renderRow={(row) => <Text>{row}</Text>} keepRowsWhileLoading={keepRowsWhileLoading} />,
  );
}

describe('a list loading again', () => {
  // Rows stay only when the flag is set and at least one row exists; an undefined or empty list
  // counts as waiting.
  it.each([
    ['keeps its rows under the progress when told to', ['Mason', 'Painter'], true, ['Mason', 'Painter']],
    ['shows the progress alone otherwise', ['Mason', 'Painter'], false, []],
    ['shows the progress alone on its first load', undefined, true, []],
    ['shows the progress alone when it had no rows', [], true, []],
  ])('%s', (_case, rows, keep, shown) => {
    showList(rows, keep);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(['Mason', 'Painter'].filter((row) => screen.queryByText(row) !== null)).toEqual(shown);
    // Holds for the empty list too, because waiting shows the progress in place of the empty text.
    expect(screen.queryByText('No Jobs')).toBeNull();
  });
});
