/*
 * Checks that BackLayout draws its child whether or not the given size equals the window's, and
 * logs the window's size first, then the given one.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { devLog } from '../core/log';
import { renderWidget } from '../testing/renderWidget';
import { BackLayout } from './BackLayout';

describe('BackLayout', () => {
  it.each([
    [{ width: 750, height: 1334 }, 'Size(750, 1334) == Size(750, 1334)'],
    [{ width: 360, height: 1334 }, 'Size(750, 1334) == Size(360, 1334)'],
  ])('shows its child whatever the size %o, writing the comparison with the screen', (size, line) => {
    // The log is shared, so older lines could satisfy the check below.
    devLog.clear();
    renderWidget(
      <BackLayout size={size}>
        <Text>child</Text>
      </BackLayout>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(devLog.lines).toContain(line);
  });
});
