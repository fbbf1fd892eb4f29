/*
 * Checks the three pill buttons by rendering each one and finding it through the same test ID. The
 * first cases cover taps, with and without an action; the later ones cover size, colour and
 * margins through the styles that reach the pressed element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { renderWidget } from '../testing/renderWidget';
import { CommonButton } from './CommonButton';
import { CommonRoundButton } from './CommonRoundButton';
import { CustomButton } from './CustomButton';
import { ButtonShape } from './buttonShape';

describe('the shared buttons', () => {
  it.each([
    ['CustomButton', (onPress: () => void) => <CustomButton height={46} title="Accept" onpress={onPress} testID="button" />],
    ['CommonButton', (onPress: () => void) => <CommonButton height={55} label="Submit" onPress={onPress} testID="button" />],
    ['CommonRoundButton', (onPress: () => void) => <CommonRoundButton height={55} label="Done" onPress={onPress} testID="button" />],
  ])('%s runs its tap action', (_, make) => {
    // Each row builds its element from a fresh mock, so one button's tap cannot count for another.
    const onPress = jest.fn();
    renderWidget(make(onPress));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without a tap action', () => {
    renderWidget(<CommonRoundButton height={55} label="Return To Login" testID="button" />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });

  // With no extra props the stretch style and white default apply; with width 100 the width style
  // takes the place of the stretch. The height of 36 wins over the stylesheet's minimum because it
  // comes later in the style array.
  it.each<[object, ViewStyle]>([
    [{}, { alignSelf: 'stretch', backgroundColor: '#ffffff' }],
    [{ width: 100, backgroundColor: 'green' }, { width: 100, backgroundColor: 'green' }],
  ])('sizes CustomButton %o as %o', (props, style) => {
    renderWidget(<CustomButton height={36} title="Submit" testID="button" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({ minHeight: 36, borderRadius: ButtonShape.pill, ...style });
  });

  // Only the side margins are passed, so the 8 above and below must come from the button's own
  // defaults.
  it('keeps CommonButton 8 from its neighbours unless told otherwise', () => {
    renderWidget(<CommonButton height={55} label="Submit" marginLeft={50} marginRight={50} testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ marginLeft: 50, marginRight: 50, marginTop: 8, marginBottom: 8 });
  });
});
