/*
 * Checks both directions of the duty mapping. The load cases script a reply for the profile
 * request, run loadDutyFlag on a fresh ProfileController and compare the result, keeping false (a
 * loaded row that is not on duty) apart from undefined (no row to read). The send cases need no
 * reply and check the text for each switch position.
 */
import { ProfileController } from '../../controllers/ProfileController';
import { FakeTransport } from '../../testing/fakeTransport';
import { dutyValue, loadDutyFlag } from './dutySwitch';

/**
 * A null onduty still leaves a worker row, so that case resolves to false and not to undefined.
 */
const answerWithDuty = (onduty: string | null) => ({
  status: true,
  data: { workers: [{ worker_id: '7', basic_salary: '0', work_experience: '', onduty }] },
});

describe('the drawer duty flag', () => {
  let transport: FakeTransport;
  beforeEach(() => (transport = new FakeTransport()));
  afterEach(() => transport.dispose());

  it.each<[string, Parameters<FakeTransport['reply']>[1], boolean | undefined]>([
    ['"On"', { status: 200, body: JSON.stringify(answerWithDuty('On')) }, true],
    ['"on"', { status: 200, body: JSON.stringify(answerWithDuty('on')) }, true],
    ['"ON"', { status: 200, body: JSON.stringify(answerWithDuty('ON')) }, false],
    ['"Off"', { status: 200, body: JSON.stringify(answerWithDuty('Off')) }, false],
    ['no duty status', { status: 200, body: JSON.stringify(answerWithDuty(null)) }, false],
    ['a failed load, which is not known', new Error('Network request failed'), undefined],
    ['a refused load, which is not known', { status: 200, body: '{"status":false,"message":"No worker"}' }, undefined],
    ['an answer without a worker row, which is not known', { status: 200, body: '{"status":true,"data":null}' }, undefined],
  ])('loaded as %s is %s', async (_case, reply, onDuty) => {
    // The reply has to be scripted first, because the request goes out inside loadDutyFlag.
    transport.reply('workers/all/', reply);
    await expect(loadDutyFlag(new ProfileController())).resolves.toBe(onDuty);
  });

  it.each([
    [true, 'On'],
    [false, 'Off'],
  ])('switched to %s sends %s', (onDuty, value) => {
    expect(dutyValue(onDuty)).toBe(value);
  });
});
