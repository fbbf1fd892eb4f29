/*
 * Checks that the screen shows its tagline and a square brand tile sized from the screen metrics,
 * and offers no button.
 */
import { screen } from '@testing-library/react-native';

import { SizeUtils } from '../../core/metrics/SizeUtils';
import { renderScreen } from '../../testing/renderScreen';
import { SelectSignUpSignScreen } from './SelectSignUpSignScreen';

describe('SelectSignUpSignScreen', () => {
  it('shows the tagline under a tile 40 block units wide', () => {
    renderScreen({ routes: [{ name: '/select_sign_up_sign_screen', component: SelectSignUpSignScreen }] });
    expect(screen.getByText('The smart new way to hire and get hired.')).toBeOnTheScreen();
    // The expected side is read from SizeUtils as the screen does, so the check holds for whatever
    // block size is set.
    expect(screen.getByTestId('brand-tile')).toHaveStyle({ width: SizeUtils.horizontalBlockSize * 40, height: SizeUtils.horizontalBlockSize * 40 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
