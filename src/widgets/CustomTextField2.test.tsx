/*
 * Checks one property on each of two text fields, finding them by the hint that serves as their
 * accessible name.
 */
import { screen } from '@testing-library/react-native';

import { Observable } from '../core/observable';
import { renderWidget } from '../testing/renderWidget';
import { commonTextFormField } from './commonTextFormField';
import { CustomTextField2 } from './CustomTextField2';

describe('CustomTextField2 and commonTextFormField', () => {
  it.each([true, false])('takes input only when enabled (%s)', (enabled) => {
    renderWidget(<CustomTextField2 hint="Helper Full Name" controller={new Observable('')} prefixIcon="person" enabled={enabled} />);
    expect(screen.getByLabelText('Helper Full Name')).toHaveProp('editable', enabled);
  });

  it('hides what is typed in the password field', () => {
    // `commonTextFormField` is called as a plain function with the hint and the controller, and
    // the element it returns is what gets rendered.
    renderWidget(commonTextFormField('New Password', new Observable('secret')));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', true);
  });
});
