import type { Insets, PhysicalSize, WindowMetricsSource } from '../platform/windowMetrics';

export interface FakeWindow {
  platform?: string;
  pixelRatio: number;
  /** Physical pixels. */
  size: PhysicalSize;
  /** Physical pixels; none unless given. */
  insets?: Partial<Insets>;
}

export interface FakeWindowMetrics extends WindowMetricsSource {
  /** Changes the window as a rotation or a resize would, and tells the listeners. */
  change(next: Partial<FakeWindow>): void;
}

/** A window whose metrics a test sets; hand it to `Device.setMetricsSource`. */
export function fakeWindowMetrics(start: FakeWindow): FakeWindowMetrics {
  let window = start;
  const listeners = new Set<() => void>();
  return {
    platform: start.platform ?? 'ios',
    devicePixelRatio: () => window.pixelRatio,
    physicalSize: () => ({ ...window.size }),
    physicalInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0, ...window.insets }),
    onMetricsChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      window = { ...window, ...next };
      for (const listener of [...listeners]) listener();
    },
  };
}
