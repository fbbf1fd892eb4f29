/*
 * Spreads the decoration onto a real Paper field and checks the drawn outline and the accessible
 * name in three states.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native-paper';

import { renderWidget } from '../testing/renderWidget';
import { inputTextFieldDecoration } from './inputTextFieldDecoration';

/**
 * AppColors.gold as colorText writes it, with the alpha last.
 */
const GOLD = '#d5ad20ff';

describe('inputTextFieldDecoration', () => {
  it.each([
    ['enabled', {}],
    ['in error', { error: true }],
    ['disabled', { disabled: true }],
  ])('outlines the field in gold when %s and names it by its label', (_, state) => {
    // The state is spread after the decoration, as a screen would add it.
    renderWidget(<TextInput {...inputTextFieldDecoration('Enter Amount')} {...state} value="" testID="amount" />);
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderColor: GOLD });
    expect(screen.getByLabelText('Enter Amount')).toBeOnTheScreen();
  });
});
