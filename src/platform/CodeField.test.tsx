/*
 * Renders the code field and checks that its boxes only stand in for the one text input: pressing
 * or focusing a box must end in exactly one focus call on that input. Both tests replace focus on
 * TextInput's prototype, so the call is counted on whichever instance the field's ref holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CodeField } from './CodeField';

describe('CodeField', () => {
  it('names each box and puts the cursor in the field when one is pressed', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<CodeField value="12" onChangeText={jest.fn()} cellCount={5} color="#000" />);

    const boxes = [1, 2, 3, 4, 5].map((digit) => screen.getByLabelText(`OTP digit ${digit}`));
    expect(boxes).toHaveLength(5);
    // Labels count from 1 while cells count from 0, so box 2 is index 1 and shows the second
    // character of "12".
    expect(screen.getByLabelText('OTP digit 2')).toHaveTextContent('2');

    fireEvent.press(screen.getByLabelText('OTP digit 4'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('hands a focused box on to the field, which is the only tab stop', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<CodeField value="" onChangeText={jest.fn()} cellCount={4} color="#000" />);
    const box = screen.getByLabelText('OTP digit 3');
    expect([1, 2, 3, 4].map((digit) => screen.getByLabelText(`OTP digit ${digit}`).props.focusable)).toEqual([false, false, false, false]);
    fireEvent(box, 'focus');
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
