/*
 * Tests the drawer's duty switch against a scripted backend, through loading, retry, failed
 * updates and a successful one. Each test queues replies per path, opens the drawer as the only
 * route, and then checks the switch and, for updates, the toasts. A reply made by `held` stays
 * pending until the test releases it, which is how the in-between states can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthController } from '../../controllers/AuthController';
import { resetAppConstant } from '../../core/AppConstant';
import type { BackendAnswer, BackendRequest, Transport } from '../../core/backend/transport';
import { registry } from '../../core/registry';
import { renderScreen } from '../../testing/renderScreen';
import { DrawerWidget } from './DrawerWidget';

const DUTY_NOT_CHANGED = 'Could not change your duty status. Please try again';

function SignedInDrawer() {
  // The state initialiser runs during the first render, so the controller is registered before
  // `DrawerWidget` looks it up. `onInit` is replaced ahead of registering, which keeps the
  // controller's own start-up work out of these tests.
  useState(() => {
    const auth = new AuthController();
    auth.onInit = () => undefined;
    return registry.register(auth);
  });
  return <DrawerWidget />;
}

const PROFILE = JSON.stringify({
  status: true,
  data: { workers: [{ worker_id: '7', basic_salary: '15000', work_experience: '5 years', onduty: 'Off' }] },
});
const offline = () => Promise.reject(new TypeError('Network request failed'));

type Reply = () => Promise<BackendAnswer>;

/** A backend whose answers to each path are queued by the test; a path with nothing queued is offline. */
function backend(queues: Record<string, Reply[]>): Transport {
  // The first queue key contained in the URL decides, and each request uses up one reply. With a
  // single answer queued, a second request to that path gets the network error.
  return (request: BackendRequest) => {
    const path = Object.keys(queues).find((key) => request.url.includes(key));
    return (path && queues[path].shift()?.()) || offline();
  };
}

const answer = (body: string, status = 200): Reply => () => Promise.resolve({ status, body });

function held(): { reply: Reply; release: () => Promise<void> } {
  let resolve: (answer: BackendAnswer) => void = () => undefined;
  const reply = () => new Promise<BackendAnswer>((done) => (resolve = done));
  // A held reply gives the profile body for updates too, where its `status: true` counts as
  // success.
  return { reply, release: () => act(async () => resolve({ status: 200, body: PROFILE })) };
}

async function openDrawer(transport: Transport) {
  const view = renderScreen({ routes: [{ name: '/drawer', component: SignedInDrawer }], transport });
  // The empty async act lets settled promises run their handlers, so replies that resolve at once
  // have reached the screen before the test looks.
  await act(async () => {});
  return view;
}

const dutySwitch = () => screen.getByTestId('duty-switch');

beforeEach(() => resetAppConstant());

describe('the drawer duty switch', () => {
  it('shows progress, not "Off", until the duty value has loaded', async () => {
    const slow = held();
    await openDrawer(backend({ 'workers/all/': [slow.reply] }));
    expect(screen.getByTestId('duty-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('duty-switch')).toBeNull();
    await slow.release();
    expect(dutySwitch().props.value).toBe(false);
    expect(screen.queryByTestId('duty-loading')).toBeNull();
  });

  it('offers to load again after a failed load, and shows the switch once it loads', async () => {
    await openDrawer(backend({ 'workers/all/': [offline, answer(PROFILE)] }));
    expect(screen.queryByTestId('duty-switch')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Load duty status again')));
    expect(dutySwitch().props.value).toBe(false);
  });

  // The cases fail at different levels: a 200 whose body says false, a 500 whose body says true,
  // and a rejected request. All must end with the switch back at false and exactly one toast.
  it.each<[string, Reply]>([
    ['refused', answer('{"status":false,"message":"Not allowed"}')],
    ['answered with status 500', answer('{"status":true}', 500)],
    ['lost on the network', offline],
  ])('puts the switch back and says so when the update is %s', async (_case, reply) => {
    const view = await openDrawer(backend({ 'workers/all/': [answer(PROFILE)], 'workers/update': [reply] }));
    await act(async () => fireEvent(dutySwitch(), 'valueChange', true));
    expect(dutySwitch().props.value).toBe(false);
    expect(view.toasts.map((toast) => toast.text)).toEqual([DUTY_NOT_CHANGED]);
  });

  it('keeps the new position once the update is taken, and takes no second flip while it is on its way', async () => {
    const update = held();
    const view = await openDrawer(
      backend({ 'workers/all/': [answer(PROFILE), answer(PROFILE)], 'workers/update': [update.reply] }),
    );
    await act(async () => fireEvent(dutySwitch(), 'valueChange', true));
    expect(dutySwitch().props.value).toBe(true);
    expect(dutySwitch()).toBeBusy();
    expect(screen.getByTestId('duty-updating')).toBeOnTheScreen();
    // This flip comes while the first update is still held; the request count below shows that it
    // sent nothing.
    await act(async () => fireEvent(dutySwitch(), 'valueChange', false));

    await update.release();
    expect(dutySwitch().props.value).toBe(true);
    expect(dutySwitch()).not.toBeBusy();
    expect(view.requests.filter((request) => request.url.includes('workers/update'))).toHaveLength(1);
    expect(view.toasts.map((toast) => toast.text)).toEqual(['Update Successful']);
  });
});
