/*
 * Renders AppText and reads the flattened style of the drawn text, to pin how the weight and
 * family in the given style decide the font face.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  it.each([
    [undefined, 'OpenSans'],
    ['bold' as const, 'OpenSans-Bold'],
    ['600' as const, 'OpenSans-SemiBold'],
    ['300' as const, 'OpenSans-Light'],
  ])('weight %s draws the %s face without a faked weight', (fontWeight, face) => {
    // Arial is no theme face, so the weight alone picks the font; fontWeight must be gone, or the
    // platform could embolden an already bold face.
    render(<AppText style={[{ color: 'red' }, { fontWeight, fontFamily: 'Arial' }]}>Hello</AppText>);
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style);
    expect(style).toMatchObject({ fontFamily: face, color: 'red' });
    expect(style.fontWeight).toBeUndefined();
  });

  it.each([
    [{ fontFamily: 'OpenSans-SemiBold' }, 'OpenSans-SemiBold'],
    [{ fontFamily: 'OpenSans-SemiBold', fontWeight: 'bold' as const }, 'OpenSans-Bold'],
  ])('a style naming a theme face keeps it unless it names a weight: %o', (given, face) => {
    render(<AppText style={given}>Hello</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({ fontFamily: face });
  });
});
