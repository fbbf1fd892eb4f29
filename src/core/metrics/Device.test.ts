/*
 * Feeds Device made-up windows and checks the phone or tablet decision, then what survives a
 * change of the window. Sizes are physical pixels throughout. Each case installs its own source
 * through setMetricsSource, which also drops the size, ratio and decision left by the case before.
 */
import { fakeWindowMetrics, type FakeWindow } from '../../testing/fakeWindowMetrics';
import { Device } from './Device';

function deviceOf(window: FakeWindow): Device {
  Device.setMetricsSource(fakeWindowMetrics(window));
  return Device.get();
}

describe('Device.get off Android', () => {
  // The longer side decides against a limit set by the pixel ratio: 1000 below 2, 1920 at exactly
  // 2. Above 2 no size makes a tablet, so even 2048 x 2732 at 3 stays a phone.
  it.each([
    ['ios', 2, 1920, 1080, true],
    ['ios', 2, 1080, 1920, true],
    ['ios', 2, 1919, 1080, false],
    ['web', 1.5, 1000, 600, true],
    ['web', 1.5, 999, 999, false],
    ['web', 1, 1280, 800, true],
    ['ios', 3, 2048, 2732, false],
    ['ios', 2.5, 1600, 2560, false],
  ])('%s at ratio %d with %d x %d is a tablet: %s', (platform, pixelRatio, width, height, tablet) => {
    expect(deviceOf({ platform, pixelRatio, size: { width, height } }).isTablet).toBe(tablet);
  });
});

describe('Device.get on Android, by the diagonal', () => {
  // Insets count towards the diagonal: 672 x 800 with 48 at top and bottom is 672 x 896 again,
  // exactly 7 inches. At ratio 2, 1200 x 1920 becomes 600 x 960, about 7.08.
  it.each([
    [2.75, 1080, 2340, { top: 80 }, false],
    [2, 1200, 1920, {}, true],
    [2, 1600, 2560, {}, true],
    // 3-4-5: 672 x 896 logical pixels make a diagonal of 1120, exactly 7 at 160 ppi.
    [1, 672, 896, {}, true],
    [1, 672, 895, {}, false],
    [1, 672, 800, { top: 48, bottom: 48 }, true],
  ])('ratio %d, %d x %d, insets %o: tablet %s', (pixelRatio, width, height, insets, tablet) => {
    expect(deviceOf({ platform: 'android', pixelRatio, size: { width, height }, insets }).isTablet).toBe(tablet);
  });
});

describe('Device after a metrics change', () => {
  it('keeps the instance until the window changes, then recomputes with the first pixel ratio', () => {
    // At ratio 2 the limit is 1920, so a height of 1900 falls just short.
    const window = fakeWindowMetrics({ platform: 'ios', pixelRatio: 2, size: { width: 1080, height: 1900 } });
    Device.setMetricsSource(window);
    const first = Device.get();
    expect(Device.get()).toBe(first);
    expect(first.isTablet).toBe(false);

    // Were the new ratio of 3 taken up, the window could not be a tablet. The first ratio of 2
    // still applies, so 1920 reaches the limit and the logical size is 960 x 540.
    window.change({ size: { width: 1920, height: 1080 }, pixelRatio: 3 });
    const rotated = Device.get();
    expect(rotated).not.toBe(first);
    expect(rotated.isTablet).toBe(true);
    expect(Device.devicePixelRatio).toBe(2);
    expect([Device.screenWidth, Device.screenHeight]).toEqual([960, 540]);
  });

  it('widens the landscape width by the side insets in proportion to the aspect', () => {
    // Portrait 600 x 840 with 50 + 50 at the sides: 700 x 840, diagonal 6.83, a phone.
    const window = fakeWindowMetrics({
      platform: 'android',
      pixelRatio: 1,
      size: { width: 600, height: 840 },
      insets: { left: 50, right: 50 },
    });
    Device.setMetricsSource(window);
    expect(Device.get().isTablet).toBe(false);
    // Landscape 840 x 600: (840 + 100 * 1.4) x 600, diagonal 7.18, a tablet; adding the
    // insets plainly (940 x 600) would give 6.97.
    window.change({ size: { width: 840, height: 600 } });
    expect(Device.get().isTablet).toBe(true);
  });
});
