/*
 * Checks the small answer classes against one of two rules, depending on whether the outcome
 * member must be a boolean or a text. Each rule pairs accepted JSON values with what is read from
 * them, and one rejected value with the end of its error message. RegisterStep1 is tested apart
 * because it takes both types and holds a text.
 */
import { AccepJobListGetModel } from './AccepJobListGetModel';
import { AddAttandenceResponse } from './AddAttandenceResponse';
import { AddHelperGetModel } from './AddHelperGetModel';
import { CurrentJobSendOtpResponse } from './CurrentJobSendOtpResponse';
import { CurrentJobVerifyOtpResponse } from './CurrentJobVerifyOtpResponse';
import { LoginStep1Model } from './LoginStep1Model';
import { RegisterStep1 } from './RegisterStep1';
import { RegisterStep2Model } from './RegisterStep2Model';
import { SuccessModel } from './SuccessModel';
import { UpdateModel } from './UpdateModel';

// The small answers of one outcome member and a message: which JSON type the outcome must have.
const boolean = {
  accepted: [[true, true], [false, false], [null, undefined]],
  rejected: ['true', 'expected boolean, got text'],
};
const text = {
  accepted: [['true', 'true'], ['false', 'false'], [null, undefined]],
  rejected: [true, 'expected text, got boolean'],
};

describe.each([
  ['LoginStep1Model', LoginStep1Model, 'success', boolean],
  ['RegisterStep2Model', RegisterStep2Model, 'success', boolean],
  ['CurrentJobVerifyOtpResponse', CurrentJobVerifyOtpResponse, 'success', boolean],
  ['CurrentJobSendOtpResponse', CurrentJobSendOtpResponse, 'success', text],
  ['AccepJobListGetModel', AccepJobListGetModel, 'success', text],
  ['AddAttandenceResponse', AddAttandenceResponse, 'status', boolean],
  ['UpdateModel', UpdateModel, 'status', boolean],
  ['AddHelperGetModel', AddHelperGetModel, 'status', boolean],
  ['SuccessModel', SuccessModel, 'status', boolean],
] as const)('%s', (_name, Answer, outcome, rule) => {
  it.each(rule.accepted)(`reads "${outcome}": %p as %p`, (value, read) => {
    // The members are getters on the prototype, which toMatchObject also finds; with null sent,
    // the getter must exist and give undefined.
    const answer: object = Answer.fromJson({ [outcome]: value, message: 'Done' });
    expect(answer).toMatchObject({ [outcome]: read, message: 'Done' });
  });

  it(`fails on "${outcome}": ${JSON.stringify(rule.rejected[0])}`, () => {
    // toThrow looks for this text within the message, for example "success: expected boolean, got
    // text".
    expect(() => Answer.fromJson({ [outcome]: rule.rejected[0] })).toThrow(`${outcome}: ${rule.rejected[1]}`);
  });

  it(`writes "${outcome}" and "message" in that order`, () => {
    // The outcome is not sent here, yet its key must still be written, and first, since toJson
    // adds keys in member order.
    expect(Object.keys(Answer.fromJson({ message: 'Done' }).toJson())).toEqual([outcome, 'message']);
  });
});

describe('RegisterStep1', () => {
  // Unlike in the answers above, a missing outcome does not read as undefined: it is held as the
  // text "null".
  it.each([
    [true, 'true'],
    ['true', 'true'],
    [undefined, 'null'],
  ])('holds "success": %p as the text %p', (success, held) => {
    expect(RegisterStep1.fromJson({ success }).success).toBe(held);
  });
});
