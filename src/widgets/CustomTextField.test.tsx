/*
 * Exercises the phone field inside a real TextForm, with an Observable holding its text. Typing
 * goes from the field to the observable, and setting the observable goes back to the field. Error
 * messages appear only through the form's `validate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppValidator } from '../core/format/AppValidator';
import { Observable } from '../core/observable';
import { renderWidget } from '../testing/renderWidget';
import { CustomTextField } from './CustomTextField';
import { FormState, TextForm } from './TextForm';

/**
 * Returns the observable and the form so that a test can drive the field from outside as well as
 * by typing.
 */
function renderPhoneForm() {
  const phone = new Observable('');
  const form = new FormState();
  renderWidget(
    <TextForm form={form}>
      <CustomTextField
        hint="Enter Phone Number"
        controller={phone}
        keyboardType="numeric"
        prefixIcon="phone"
        validator={AppValidator.emptyValidator}
        radius={30}
        testID="phone"
      />
    </TextForm>,
  );
  return { phone, form };
}

describe('CustomTextField', () => {
  it('names itself by its hint and keeps in step with its controller', () => {
    const { phone } = renderPhoneForm();
    fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), '98765');
    expect(phone.value).toBe('98765');
    // Setting the value re-renders the field, so it runs inside `act` to have the update applied
    // before the next check.
    act(() => {
      phone.value = '';
    });
    expect(screen.getByTestId('phone')).toHaveDisplayValue('');
  });

  it.each([
    ['', false, 'Please Enter Mobile Number'],
    ['98765', false, 'Enter A Valid Mobile Number'],
    ['9876543210', true, null],
  ])('validates %j with its form: valid %s, message %j', (typed, valid, message) => {
    const { form } = renderPhoneForm();
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    // Assigned inside the callback, which `act` runs synchronously; the `!` is needed because the
    // compiler cannot see that.
    let result!: boolean;
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    // Both messages contain "Mobile Number", so finding no match for that pattern rules out either
    // one.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Mobile Number/)).toBeNull();
  });

  it('shows no message until the form validates', () => {
    renderPhoneForm();
    expect(screen.queryByText(/Mobile Number/)).toBeNull();
  });
});
