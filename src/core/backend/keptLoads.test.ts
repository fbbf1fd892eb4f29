import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeTransport } from '../../testing/fakeTransport';
import { keptSince } from '../keptData';
import { Observable } from '../observable';
import { runAction } from './action';
import type { BackendAnswer } from './transport';
import { listUrl } from './urls';

const lost = () => new TypeError('Failed to fetch');
const list = (names: string[]): BackendAnswer => ({ status: 200, body: JSON.stringify({ status: true, names }) });

let transport: FakeTransport;
beforeEach(() => (transport = new FakeTransport()));
afterEach(() => transport.dispose());

/** Loads the list once with the given reply; returns what the load showed, and whether it said it failed. */
async function load(reply: BackendAnswer | Error) {
  transport.reply('jobs_list', reply);
  const shown: string[][] = [];
  const failed = new Observable(false);
  await runAction({
    label: 'list',
    pattern: 'B',
    failed,
    request: { method: 'GET', url: listUrl('jobs_list') },
    keptAs: 'jobs',
    decode: (json) => json as { names: string[] },
    onOk: (answer) => void shown.push(answer.names),
  });
  return { shown, failed: failed.value, keptAt: keptSince('jobs').value };
}

describe('a list that keeps its last good load', () => {
  it('shows the kept rows, with when they were loaded, when a load gets no answer', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 14, 5) });
    await load(list(['Mason']));
    jest.useRealTimers();
    expect(await load(lost())).toEqual({ shown: [['Mason']], failed: false, keptAt: new Date(2026, 11, 20, 14, 5) });
  });

  it('is replaced by the next good load, which is fresh again', async () => {
    await load(list(['Mason']));
    await load(lost());
    expect(await load(list(['Painter']))).toEqual({ shown: [['Painter']], failed: false, keptAt: undefined });
    expect((await load(lost())).shown).toEqual([['Painter']]);
  });

  it('counts a kept copy that no longer reads as none', async () => {
    await load(list(['Mason']));
    await AsyncStorage.setItem('KEPT:jobs', JSON.stringify({ body: list(['Mason']).body, at: 1 }));
    expect(await load(lost())).toEqual({ shown: [], failed: true, keptAt: undefined });
  });

  it.each([
    ['no answer and nothing kept', [lost()]],
    ['an answer other than 200', [list(['Mason']), { status: 500, body: '' }]],
    ['an answer that does not read', [list(['Mason']), { status: 200, body: '<html>' }]],
  ])('says it failed after %s, showing nothing', async (_case, replies) => {
    let outcome = await load(replies[0]);
    for (const reply of replies.slice(1)) outcome = await load(reply);
    expect(outcome).toEqual({ shown: [], failed: true, keptAt: undefined });
  });
});
