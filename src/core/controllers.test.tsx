import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useRegistered } from './controllers';
import { RouteScope } from './navigation';
import { registry } from './registry';

class LoadingController {
  static loads = 0;
  onInit() {
    LoadingController.loads += 1;
  }
}

function Screen({ seen }: { seen: (controller: LoadingController) => void }) {
  seen(useRegistered(() => new LoadingController()));
  return null;
}

describe('useRegistered', () => {
  beforeEach(() => {
    registry.reset();
    LoadingController.loads = 0;
  });

  it('registers once and loads once under strict mode, and the screen keeps the registered controller', () => {
    const register = jest.spyOn(registry, 'register');
    const seen = jest.fn();
    render(
      <StrictMode>
        <RouteScope routeKey="route-a">
          <Screen seen={seen} />
        </RouteScope>
      </StrictMode>,
    );
    expect(register).toHaveBeenCalledTimes(1);
    expect(LoadingController.loads).toBe(1);
    const registered = registry.find(LoadingController);
    expect(seen).toHaveBeenLastCalledWith(registered);
    registry.removeOwnedBy('route-a');
    expect(registry.isRegistered(LoadingController)).toBe(false);
    register.mockRestore();
  });

  it('gives two screens of one route the same controller and loads it once', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <RouteScope routeKey="route-a">
        <Screen seen={first} />
        <Screen seen={second} />
      </RouteScope>,
    );
    const registered = registry.find(LoadingController);
    expect(first).toHaveBeenLastCalledWith(registered);
    expect(second).toHaveBeenLastCalledWith(registered);
    expect(LoadingController.loads).toBe(1);
  });
});
