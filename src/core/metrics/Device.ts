/*
 * Decides whether the display is a phone or a tablet and gives its size in physical and logical
 * pixels. The metrics source, the size, the pixel ratio and the decision are module state shared
 * by all callers. The first Device.get starts watching the source; a change then drops the cached
 * decision and refreshes the size, and the next get decides again. The pixel ratio is kept until
 * another source is set.
 */
import { windowMetrics, type PhysicalSize, type WindowMetricsSource } from '../../platform/windowMetrics';

let source: WindowMetricsSource = windowMetrics;
let cached: Device | undefined;
let stopWatching: (() => void) | undefined;
let size: PhysicalSize | undefined;
let devicePixelRatio: number | undefined;

function currentSize(): PhysicalSize {
  return (size ??= source.physicalSize());
}

// Read once: a later change of the ratio does not count.
function pixelRatio(): number {
  return (devicePixelRatio ??= source.devicePixelRatio());
}

function watchMetrics(): void {
  // The size is replaced here because currentSize reads the source only while none is held.
  stopWatching = source.onMetricsChange(() => {
    cached = undefined;
    size = source.physicalSize();
  });
}

function _ppi(): number {
  if (source.platform === 'android') return 160;
  if (source.platform === 'ios') return 150;
  return 96;
}

/**
 * In physical pixels. In landscape the side insets are scaled by width / height: 840 x 600 with 50
 * + 50 gives 840 + 100 * 840 / 600 = 980. A square window takes the plain sum.
 */
function _calWidth(): number {
  const { width, height } = currentSize();
  const { left, right } = source.physicalInsets();
  return width > height ? width + ((left + right) * width) / height : width + left + right;
}

function _calHeight(): number {
  const { top, bottom } = source.physicalInsets();
  return currentSize().height + top + bottom;
}

/**
 * Android goes by the diagonal in inches, insets included: 672 x 896 at ratio 1 gives 1120 / 160 =
 * 7, just a tablet. Elsewhere the longer physical side is compared with a limit chosen by the
 * pixel ratio, without insets.
 */
function classifiesAsTablet(): boolean {
  const ratio = pixelRatio();
  if (source.platform === 'android') {
    const width = _calWidth() / ratio;
    const height = _calHeight() / ratio;
    return Math.sqrt(width * width + height * height) / _ppi() >= 7;
  }
  const { width, height } = currentSize();
  if (ratio < 2) return width >= 1000 || height >= 1000;
  if (ratio === 2) return width >= 1920 || height >= 1920;
  return false;
}

/** The display's phone or tablet decision, recomputed after the window's metrics change. */
export class Device {
  private constructor(readonly isTablet: boolean) {}

  static get(): Device {
    if (cached) return cached;
    // Watching must start before a decision is cached, or a later change would leave it standing.
    if (!stopWatching) watchMetrics();
    cached = new Device(classifiesAsTablet());
    return cached;
  }

  static get size(): PhysicalSize {
    return currentSize();
  }

  static get width(): number {
    return currentSize().width;
  }

  static get height(): number {
    return currentSize().height;
  }

  static get devicePixelRatio(): number {
    return pixelRatio();
  }

  static get screenWidth(): number {
    return Device.width / pixelRatio();
  }

  static get screenHeight(): number {
    return Device.height / pixelRatio();
  }

  /** Reads the metrics from another source from now on, forgetting what the last one gave. */
  static setMetricsSource(next: WindowMetricsSource): void {
    stopWatching?.();
    // Cleared so that the next get watches the new source; while it is set, get assumes a watch is
    // running.
    stopWatching = undefined;
    cached = undefined;
    size = undefined;
    devicePixelRatio = undefined;
    source = next;
  }
}
