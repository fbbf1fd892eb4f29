import { AppValidator } from './AppValidator';

describe('AppValidator.emptyValidator', () => {
  it.each([
    ['', 'Please Enter Mobile Number'],
    ['9876543210', null],
    ['abcdefghij', null],
    ['987654321', 'Enter A Valid Mobile Number'],
    ['98765432101', 'Enter A Valid Mobile Number'],
    [' ', 'Enter A Valid Mobile Number'],
  ])('%j gives %j', (value, message) => {
    expect(AppValidator.emptyValidator(value)).toBe(message);
  });
});
