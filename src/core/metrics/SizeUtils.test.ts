/*
 * Checks the block size and fonts SizeUtils derives from a logical width, on a phone and on a
 * tablet. The metrics source is set before init, so both work from the same window.
 */
import { fakeWindowMetrics } from '../../testing/fakeWindowMetrics';
import { Device } from './Device';
import { SizeUtils } from './SizeUtils';

describe('SizeUtils', () => {
  // The block is a hundredth of the width on a phone and a 150th on a tablet; the fonts are 4.45
  // and 5.56 blocks.
  it.each([
    ['a phone', 3, 360, 3.6, 16.02, 20.016],
    ['a tablet', 1, 800, 800 / 150, (800 / 150) * 4.45, (800 / 150) * 5.56],
  ])('on %s %d logical pixels wide', (_, pixelRatio, width, block, font16, font20) => {
    // At ratio 1 the height of 1280 passes the 1000 limit; at ratio 3 no size does.
    const tablet = pixelRatio === 1;
    Device.setMetricsSource(
      fakeWindowMetrics({ pixelRatio, size: { width: width * pixelRatio, height: width * pixelRatio * 1.6 } }),
    );
    SizeUtils.init({ width });
    expect(SizeUtils.isTablet).toBe(tablet);
    expect(SizeUtils.horizontalBlockSize).toBeCloseTo(block, 10);
    expect(SizeUtils.fSize_16()).toBeCloseTo(font16, 10);
    expect(SizeUtils.fSize_20()).toBeCloseTo(font20, 10);
  });

  it('gives a tablet 800 wide a 16-size font of about 23.73', () => {
    Device.setMetricsSource(fakeWindowMetrics({ pixelRatio: 1, size: { width: 800, height: 1280 } }));
    SizeUtils.init({ width: 800 });
    expect(SizeUtils.fSize_16()).toBeCloseTo(23.73, 2);
  });
});
