/*
 * Tests the whole shell with its real pages and drawer: tab switching, the exit dialog, the duty
 * switch and the roles a screen reader meets. `openShell` renders it as the only route, on a
 * backend that answers two worker paths. The tests then read the screen along with the requests,
 * toasts, log lines and route names that the view records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthController } from '../../controllers/AuthController';
import { resetAppConstant } from '../../core/AppConstant';
import type { BackendAnswer, BackendRequest } from '../../core/backend/transport';
import { registry } from '../../core/registry';
import { exitApp } from '../../platform/device';
import { renderScreen } from '../../testing/renderScreen';
import { onlyViewWithRole, viewsWithRole } from '../../testing/viewsWithRole';
import { TabBarScreen } from './TabBarScreen';

// Only `exitApp` is replaced, so a "Yes" can be counted without ending anything; the module's
// other exports stay real. Jest hoists this call above the imports, so the shell gets the mock as
// well.
jest.mock('../../platform/device', () => ({ ...jest.requireActual('../../platform/device'), exitApp: jest.fn() }));

// What the start-up binding does in the app: the process-wide sign-in controller, here without its start-up check.
function SignedInShell() {
  // Registering in the state initialiser puts the controller in place during the first render,
  // before the drawer can look for it.
  useState(() => {
    const auth = new AuthController();
    auth.onInit = () => undefined;
    return registry.register(auth);
  });
  return <TabBarScreen />;
}

const WORKER = { worker_id: '7', basic_salary: '15000', work_experience: '5 years', onduty: 'Off', status: 'Approved' };

/**
 * Paths other than these two fail as if offline, so a page that asks for anything else takes its
 * failure path in these tests.
 */
async function backend(request: BackendRequest): Promise<BackendAnswer> {
  if (request.url.includes('workers/all/')) return { status: 200, body: JSON.stringify({ status: true, data: { workers: [WORKER] } }) };
  if (request.url.includes('workers/update')) return { status: 200, body: '{"status":true,"message":"Profile updated"}' };
  throw new TypeError('Network request failed');
}

// Opening a dialog leaves one update for the next task; let it land inside act.
const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function openShell() {
  const view = renderScreen({ routes: [{ name: '/bottom_bar', component: SignedInShell }], transport: backend });
  await act(async () => {});
  return view;
}

/**
 * Gives the labels of all selected tabs, so comparing with a list of one also proves that no
 * second tab is selected.
 */
const selectedTab = () =>
  ['Home', 'Wallet', 'Complaint', 'Profile'].filter((tab) => screen.getByLabelText(tab).props.accessibilityState.selected);

// The app-wide constants and the `exitApp` mock outlive a single test; without clearing the mock,
// a call made in one test would count in the next.
beforeEach(() => {
  resetAppConstant();
  jest.mocked(exitApp).mockClear();
});

describe('TabBarScreen', () => {
  it('switches pages only through the tabs and logs the index', async () => {
    const view = await openShell();
    expect(selectedTab()).toEqual(['Home']);
    // Unselected pages stay mounted, so the profile page can be found here, but only with hidden
    // elements included.
    expect(screen.getByTestId('profile-screen', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByLabelText('Profile'));
    expect(selectedTab()).toEqual(['Profile']);
    expect(screen.getByTestId('profile-screen')).toBeVisible();
    // Profile is the fourth tab, so its zero-based index is 3.
    expect(view.logLines).toContain('Value--> 3');
  });

  it('asks before leaving on the back key: "No" keeps the tab, "Yes" ends the app', async () => {
    const view = await openShell();
    fireEvent.press(screen.getByLabelText('Wallet'));

    view.pressBackKey();
    await nextTask();
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText('Do you really want to exit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await act(async () => {});
    expect(screen.queryByText('Warning')).toBeNull();
    // The route list is unchanged, which shows that the back key opened the dialog without popping
    // the shell.
    expect(view.routeNames()).toEqual(['/bottom_bar']);
    expect(selectedTab()).toEqual(['Wallet']);
    expect(exitApp).not.toHaveBeenCalled();

    view.pressBackKey();
    await nextTask();
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('opens a fresh drawer that loads the duty status and flips it into an update', async () => {
    const view = await openShell();
    fireEvent.press(screen.getByLabelText('Menu'));
    await act(async () => {});
    expect(screen.getByText('₹ 500')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile Active').props.value).toBe(false);

    await act(async () => fireEvent(screen.getByLabelText('Profile Active'), 'valueChange', true));
    expect(screen.getByLabelText('Profile Active').props.value).toBe(true);
    // The update is recognised by its `files` member. The `in` checks narrow the request's type
    // before `fields` is read; if no request matches, the value is undefined and the expectation
    // fails.
    const update = view.requests.find((request) => 'files' in request);
    expect(update && 'fields' in update && update.fields).toMatchObject({ onduty: 'On', status: 'Off', work_category: '' });
    expect(view.toasts.map((toast) => toast.text)).toContain('Update Successful');

    // The back key closes the drawer first; the next opening loads again.
    view.pressBackKey();
    expect(screen.queryByTestId('drawer')).toBeNull();
    // Counted after the drawer has closed, because the earlier steps have already made loads of
    // their own; opening it again must add exactly one.
    const loads = view.requests.filter((request) => request.url.includes('workers/all/')).length;
    fireEvent.press(screen.getByLabelText('Menu'));
    await act(async () => {});
    expect(view.requests.filter((request) => request.url.includes('workers/all/'))).toHaveLength(loads + 1);
  });
});

describe('TabBarScreen for a screen reader', () => {
  it('has the bar as banner, the tabs as navigation and the page as main, with the drawer a dialog over them all', async () => {
    await openShell();
    expect(onlyViewWithRole('banner').getByRole('header', { name: 'Kelvora' })).toBeOnTheScreen();
    expect(onlyViewWithRole('navigation').getAllByRole('tab')).toHaveLength(4);
    expect(onlyViewWithRole('main').getByTestId('tab-bar-screen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Menu'));
    await act(async () => {});
    const [drawer] = viewsWithRole('dialog');
    expect(drawer.props['aria-label']).toBe('Menu');
    expect(onlyViewWithRole('dialog').getByText('Profile Active')).toBeOnTheScreen();
    // The drawer is rendered by `TabBarScreen`, yet it must not appear inside the main landmark:
    // `SidePanel` puts it in a cover over the shell.
    expect(onlyViewWithRole('main').queryByText('Profile Active')).toBeNull();
  });
});
