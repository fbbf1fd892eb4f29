/*
 * Checks how the registry shares one instance per type, runs its lifecycle hooks and ties it to an
 * owning route, using a controller that counts its hook calls.
 */
import { InstanceRegistry } from './registry';

class Counter {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}
class Other {}

describe('InstanceRegistry', () => {
  let registry: InstanceRegistry;
  beforeEach(() => {
    registry = new InstanceRegistry();
  });

  it('shares the first registered controller and runs onInit once', () => {
    const first = registry.register(new Counter(), 'route-a');
    // This new Counter is discarded: the existing entry wins and keeps route-a as its owner.
    const second = registry.register(new Counter(), 'route-b');
    expect(second).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('fails to look up a type nobody registered', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered');
  });

  it('closes and drops only what the leaving route owns', () => {
    const owned = registry.register(new Counter(), 'route-a');
    // Without an owner the entry holds null, which matches no route name, so removing route-a
    // leaves it alone.
    const processWide = registry.register(new Other());
    registry.removeOwnedBy('route-a');
    expect(owned.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.find(Other)).toBe(processWide);

    const fresh = registry.register(new Counter(), 'route-c');
    expect(fresh).not.toBe(owned);
    expect(fresh.inits).toBe(1);
  });
});
