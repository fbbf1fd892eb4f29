/*
 * Drives the navigator through a rendered stack and checks the routes left on it, the promises it
 * settles and the controllers it frees. The home and object screens ask for the same controller
 * class, while the other screen has its own, which records being closed. Navigations are started
 * with `void` inside an awaited `act`, because the promise of an opened route settles only when
 * that route leaves, and returning it would leave `act` waiting. The start-up address cases
 * configure the table alone, since they concern the time before the stack is ready.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { useRegistered } from '../controllers';
import { devLog } from '../log';
import { registry } from '../registry';
import { navigator } from './navigator';
import { showDialog } from './overlays';
import { defineScreen, screenOf } from './screens';

class SharedController {}

function Home() {
  useRegistered(() => new SharedController());
  return <Text>home</Text>;
}
function Detail({ label }: { label: string }) {
  const controller = useRegistered(() => new SharedController());
  return <Text testID="detail">{`${label} ${controller === registry.find(SharedController) ? 'shared' : 'own'}`}</Text>;
}
const DetailType = defineScreen('Detail', Detail);
class OtherController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
function Other() {
  useRegistered(() => new OtherController());
  return <Text>other</Text>;
}

/**
 * The stack starts on the first entry, `/home`. The object screen is known to the stack but is not
 * in this table, so it cannot be reached through `pushNamed` or `named`.
 */
const routes = [
  { name: '/home', component: Home },
  { name: '/other', component: Other },
];

function setup() {
  return renderScreen({ routes, objectScreens: [DetailType] });
}

// The table alone, with no stack shown yet, as at the page's first address.
function setupTable() {
  // With no container mounted `ref.isReady()` is false, so `stateForAddress` stores the address
  // instead of building a stack.
  navigator.configure(routes, [DetailType.routeName]);
}

describe('navigator', () => {
  it('pushes by object with its arguments and shares a registered controller', async () => {
    const screen = setup();
    await act(async () => void navigator.push(screenOf(DetailType, { label: 'job 7' })));
    expect(screen.getByTestId('detail').props.children).toBe('job 7 shared');
    expect(screen.routeNames()).toEqual(['/home', '/Detail']);
  });

  it('ignores a push or replace whose route is already on top', async () => {
    const screen = setup();
    // Both pushes run before the stack reports a new state, so the second is refused on
    // `expectedTop`, which the first has set to `/other`.
    await act(async () => {
      void navigator.pushNamed('/other');
      void navigator.pushNamed('/other');
    });
    // By now the report has cleared `expectedTop`, so this refusal rests on the stack's own state.
    await act(async () => void navigator.replaceNamed('/other'));
    expect(screen.routeNames()).toEqual(['/home', '/other']);
    // The rule compares route names only: the second push is dropped although its label differs.
    await act(async () => {
      void navigator.push(screenOf(DetailType, { label: 'a' }));
      void navigator.push(screenOf(DetailType, { label: 'b' }));
    });
    expect(screen.routeNames()).toEqual(['/home', '/other', '/Detail']);
  });

  it('leaves the stack as it is for a name the table lacks, and says so in the log', async () => {
    const screen = setup();
    await act(async () => void navigator.pushNamed('/overtime_submit_screen'));
    expect(screen.routeNames()).toEqual(['/home']);
    expect(devLog.lines).toContain('Navigation: no route named /overtime_submit_screen');
  });

  it('settles a push with the result once its route is removed, closing what the route owns', async () => {
    setup();
    // A starting value other than undefined tells a promise still open from one settled without a
    // result.
    let result: unknown = 'pending';
    await act(async () => {
      void navigator.pushNamed('/other').then((value) => (result = value));
    });
    // Fetched while the route is still open, because the registry no longer holds it after the
    // back.
    const owned = registry.find(OtherController);
    await act(async () => navigator.back('picked'));
    expect(result).toBe('picked');
    expect(owned.closed).toBe(true);
    expect(registry.isRegistered(OtherController)).toBe(false);
    // Owned by the home route, which is still on the stack, so it must survive.
    expect(registry.isRegistered(SharedController)).toBe(true);
  });

  it('replaces and clears all', async () => {
    const screen = setup();
    await act(async () => void navigator.pushNamed('/other'));
    await act(async () => void navigator.replace(screenOf(DetailType, { label: 'r' })));
    expect(screen.routeNames()).toEqual(['/home', '/Detail']);
    // `named` gives undefined for a name the table lacks; `/other` is in it, hence the `!`.
    await act(async () => void navigator.clearAll(navigator.named('/other')!));
    expect(screen.routeNames()).toEqual(['/other']);
  });

  it('frees what the first route owned when clear-all removes it, before any other navigation', async () => {
    const screen = setup();
    expect(registry.isRegistered(SharedController)).toBe(true);
    // The first route was opened by the stack itself and has no id. `clearAll` records its key
    // before the reset, so that `handleStateChange` can see it is gone and free its controllers
    // even if no state was reported earlier.
    await act(async () => void navigator.clearAll(navigator.named('/other')!));
    expect(screen.routeNames()).toEqual(['/other']);
    expect(registry.isRegistered(SharedController)).toBe(false);
  });

  it('does nothing on back when only one route is left', async () => {
    const screen = setup();
    await act(async () => navigator.back());
    expect(screen.routeNames()).toEqual(['/home']);
  });

  it('treats a dialog as a route: back closes it, and a tap outside does too', async () => {
    const screen = setup();
    await act(async () => void showDialog(() => <Text>sure?</Text>, { label: 'Question' }));
    expect(screen.getByText('sure?')).toBeTruthy();
    screen.pressBackKey();
    // Gives the pop started by the key press time to reach the tree before the query.
    await act(async () => undefined);
    expect(screen.queryByText('sure?')).toBeNull();
    await act(async () => void showDialog(() => <Text>again?</Text>, { label: 'Question' }));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => undefined);
    expect(screen.routeNames()).toEqual(['/home']);
  });

  it('shows screens without their arguments or dialogs in the page address, and steps back for an unknown one', async () => {
    setup();
    await act(async () => void navigator.push(screenOf(DetailType, { label: 'job 7' })));
    await act(async () => void showDialog(() => <Text>sure?</Text>, { label: 'Question' }));
    const state = navigator.ref.getRootState()!;
    // The stack holds three routes here. The dialog is left out as an overlay, so the index is 1
    // rather than 2, and each remaining route keeps its name but not its params.
    expect(navigator.addressState(state)).toEqual({ routes: [{ name: '/home' }, { name: '/Detail' }], index: 1 });
    // Once the stack is ready the address itself is not looked at: the last of the three routes,
    // the dialog, is dropped and the other two are kept.
    expect(navigator.stateForAddress('/other')?.routes.map((route) => route.name)).toEqual(['/home', '/Detail']);
  });

  // The first case also loses its query, as the address is cut at the `?`. `/Detail` gives
  // undefined because only names in the table count, and an object screen could not be reopened
  // without its arguments.
  it.each([
    ['a named route', '/other?id=r4', '/other'],
    ['a screen opened as an object', '/Detail', undefined],
    ['no route', '/nowhere', undefined],
  ])('keeps the address the page was opened at for start-up, once: %s', (_case, address, route) => {
    navigator.reset();
    setupTable();
    expect(navigator.stateForAddress(address)).toBeUndefined();
    expect(navigator.takeStartRoute()).toBe(route);
    // The first call has cleared the stored address, so start-up cannot reopen it twice.
    expect(navigator.takeStartRoute()).toBeUndefined();
  });
});
