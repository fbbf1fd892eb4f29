/*
 * Renders the toast look directly, without a toast host, and checks its colours and what a screen
 * reader can find.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../testing/renderWidget';
import { toastConfig } from './toastConfig';

describe('toastConfig', () => {
  // With no background given, the toast falls back to black; a given '#4caf50ff' comes through
  // unchanged.
  it.each([
    [{}, '#000000'],
    [{ background: '#4caf50ff' }, '#4caf50ff'],
  ])('draws the text in white on %o as %s', (options, background) => {
    renderWidget(toastConfig.kelvora({ text1: 'Update Successful', props: options }));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Update Successful')).toHaveStyle({ color: '#ffffff' });
  });

  it('leaves a screen reader nothing to find once the host hides it', () => {
    renderWidget(toastConfig.kelvora({ text1: 'Update Successful', isVisible: false }));
    // Null alone could also mean nothing was drawn, so the next query includes hidden elements to
    // prove the text is still rendered.
    expect(screen.queryByText('Update Successful')).toBeNull();
    expect(screen.getByText('Update Successful', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
