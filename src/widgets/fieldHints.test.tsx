/*
 * Keeps the hint colour the same across the app's text fields. It first checks the colour itself
 * by contrast, then renders each kind of field and compares the placeholder colour it passes on
 * with AppColors.hint.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native-paper';

import { Observable } from '../core/observable';
import { contrastRatio } from '../testing/contrast';
import { renderWidget } from '../testing/renderWidget';
import { BoundTextInput } from './BoundTextInput';
import { AppColors } from './colors';
import { commonTextFormField } from './commonTextFormField';
import { CustomTextField } from './CustomTextField';
import { CustomTextField2 } from './CustomTextField2';

describe('field hints', () => {
  it('share one colour that reads on white and is lighter than typed text', () => {
    // 4.5:1 is the usual minimum contrast for normal-sized text; the second check keeps hints
    // distinguishable from black typed text.
    expect(contrastRatio(AppColors.hint, AppColors.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(AppColors.hint, AppColors.black)).toBeGreaterThan(1.5);
  });

  it.each([
    ['the card field', <CustomTextField key="card" hint="Enter Phone Number" controller={new Observable('')} prefixIcon="phone" radius={30} />],
    ['the small card field', <CustomTextField2 key="small" hint="Enter Phone Number" controller={new Observable('')} prefixIcon="person" enabled />],
    ['the password field', commonTextFormField('Enter Phone Number', new Observable(''))],
  ])('%s draws its hint in that colour', (_field, element) => {
    renderWidget(element);
    // These fields are found by their hint, so the test also relies on the hint being their
    // accessible name.
    expect(screen.getByLabelText('Enter Phone Number')).toHaveProp('placeholderTextColor', AppColors.hint);
  });

  it("the UI kit's outlined field draws its hint and its empty label in that colour", () => {
    renderWidget(<BoundTextInput text={new Observable('')} mode="outlined" placeholder="Enter Reason" />);
    const field = screen.UNSAFE_getByType(TextInput).props;
    // Paper colours a resting label from the theme's onSurfaceVariant, not from
    // placeholderTextColor, so both have to be set.
    expect([field.placeholderTextColor, field.theme.colors.onSurfaceVariant]).toEqual([AppColors.hint, AppColors.hint]);
  });
});
