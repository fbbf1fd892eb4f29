/*
 * Renders commonTextView with sizes as numbers and as text, and checks the resulting style, the
 * default weight and the error for an unreadable size.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../testing/renderWidget';
import { commonTextView } from './commonTextView';

describe('commonTextView', () => {
  it.each([
    [16, 16],
    [23.0, 23],
    ['23.0', 23],
    ['14.5', 14.5],
  ])('takes %j as the font size %d', (size, fontSize) => {
    renderWidget(commonTextView(size, 'Notification'));
    expect(screen.getByText('Notification')).toHaveStyle({ fontSize, color: '#000000', textAlign: 'left' });
  });

  // Weight shows up as a font family, since each weight is a separate face: 600 is SemiBold and
  // 300 is Light.
  it('is semi-bold unless told otherwise', () => {
    renderWidget(
      <>
        {commonTextView(16, 'default')}
        {commonTextView(16, 'light', '300')}
      </>,
    );
    expect(screen.getByText('default')).toHaveStyle({ fontFamily: 'OpenSans-SemiBold' });
    expect(screen.getByText('light')).toHaveStyle({ fontFamily: 'OpenSans-Light' });
  });

  it('refuses a size that is not a number', () => {
    // React reports the render error on the console as well.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The size is parsed during render, so the error surfaces from renderWidget.
    expect(() => renderWidget(commonTextView('large', 'Notification'))).toThrow('Not a font size: large');
    report.mockRestore();
  });
});
