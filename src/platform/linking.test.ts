/*
 * Checks that iOS joins the body with "&" where the others use "?", while the text's own "&"
 * becomes %26.
 */
import { messageAddress } from './linking';

describe('messageAddress', () => {
  it.each([
    ['android', 'sms:+919000000000?body=Late%20%26%20unpaid'],
    ['web', 'sms:+919000000000?body=Late%20%26%20unpaid'],
    ['ios', 'sms:+919000000000&body=Late%20%26%20unpaid'],
  ])('on %s puts the text where the messaging app reads it', (os, address) => {
    expect(messageAddress('+919000000000', 'Late & unpaid', os)).toBe(address);
  });
});
