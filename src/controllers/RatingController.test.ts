/*
 * Checks how a contractor rating is posted and what the person is told about each kind of answer.
 * A case queues replies for the rating script, runs the action and then reads the requests,
 * toasts, log lines or outbox entries left behind. Replies are found by script name, so they have
 * to be queued before the call that uses them.
 */
import { devLog } from '../core/log';
import { outbox } from '../core/outbox';
import { settings } from '../core/settings';
import { controllerTestBed } from '../testing/controllerTestBed';
import { RatingController } from './RatingController';

const SAVED_FOR_LATER = 'Saved: it will be sent when you are back online';

describe('RatingController.updateContractorRating', () => {
  const bed = controllerTestBed();
  const form = { rating: '4', user_id: '12', description: 'Paid on time' };

  it('posts the form as it is, in its order, without a key', async () => {
    bed.transport.reply('contactor_rate.php', { status: 200, body: 'true' });
    await new RatingController().updateContractorRating(form);
    // Comparing the whole list also proves that exactly one request went out. The controller
    // passes no idempotency key itself, so only its type can be checked.
    expect(bed.transport.requests).toEqual([
      { method: 'POST', url: `${settings.baseUrl}/kelvora/api/contactor_rate.php`, form, idempotencyKey: expect.any(String) },
    ]);
    // toEqual ignores the order of keys, so the order of the form fields needs its own check.
    expect(Object.keys((bed.transport.requests[0] as { form: object }).form)).toEqual(['rating', 'user_id', 'description']);
  });

  // The HTML body gives no toast because parsing it throws before the success toast is reached.
  // For the 400 the fixed failure text is shown, not the message in the body.
  it.each([
    ['200 with the body true', ['Rating submitted successfully'], { status: 200, body: 'true' }],
    ['200 with a JSON object', ['Rating submitted successfully'], { status: 200, body: '{"success":true,"message":"Rating submitted"}' }],
    ['200 with a body that is not JSON', [], { status: 200, body: '<html>ok</html>' }],
    ['500', ['Please try again later'], { status: 500, body: '{"success":false}' }],
    ['400', ['Please try again later'], { status: 400, body: '{"success":false,"message":"Choose a rating of 1 to 5 stars"}' }],
    ['a network failure', [SAVED_FOR_LATER], new TypeError('Network request failed')],
  ])('an answer of %s toasts %j', async (_case, toasts, reply) => {
    bed.transport.reply('contactor_rate.php', reply);
    await expect(new RatingController().updateContractorRating(form)).resolves.toBeUndefined();
    expect(bed.toasts).toEqual(toasts);
  });

  it('logs the decoded answer, and only the text of a failure', async () => {
    bed.transport.reply('contactor_rate.php', { status: 200, body: '{ "success" : true }' });
    bed.transport.reply('contactor_rate.php', { status: 200, body: '<html>' });
    const controller = new RatingController();
    await controller.updateContractorRating(form);
    await controller.updateContractorRating(form);
    // The reply has spaces and the log line has none, because the body is parsed and written out
    // again.
    expect(devLog.lines).toContain('{"success":true}');
    // The pattern allows no line break, so a logged stack trace would fail here.
    expect(devLog.lines.at(-1)).toMatch(/^SyntaxError: [^\n]*$/);
  });

  it('keeps a rating that got no answer in the outbox, under its stars', async () => {
    bed.transport.reply('contactor_rate.php', new TypeError('Network request failed'));
    await new RatingController().updateContractorRating(form);
    // The 4 comes from the form's rating field, which the controller puts into the outbox text.
    expect(outbox.entries.value).toEqual([expect.objectContaining({ text: 'Rating of 4 stars', state: 'waiting', request: expect.objectContaining({ form }) })]);
  });
});
