/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per test needs require() */
import type { Constants as ConstantsType } from './Constants';
import type { SizeUtils as SizeUtilsType } from './metrics/SizeUtils';

interface Process {
  SizeUtils: typeof SizeUtilsType;
  Constants: typeof ConstantsType;
}

// A fresh process each time: the padding is fixed at its first read for the process's life.
function freshProcess(): Process {
  let modules!: Process;
  jest.isolateModules(() => {
    const { Device } = require('./metrics/Device') as typeof import('./metrics/Device');
    const { fakeWindowMetrics } = require('../testing/fakeWindowMetrics') as typeof import('../testing/fakeWindowMetrics');
    Device.setMetricsSource(fakeWindowMetrics({ pixelRatio: 3, size: { width: 1080, height: 1920 } }));
    modules = {
      SizeUtils: (require('./metrics/SizeUtils') as typeof import('./metrics/SizeUtils')).SizeUtils,
      Constants: (require('./Constants') as typeof import('./Constants')).Constants,
    };
  });
  return modules;
}

describe('Constants.horizontalPadding', () => {
  it('is eight block units at its first read and keeps that value after a later init', () => {
    const { SizeUtils, Constants } = freshProcess();
    SizeUtils.init({ width: 360 });
    expect(Constants.horizontalPadding).toBeCloseTo(28.8, 10);
    SizeUtils.init({ width: 411 });
    expect(SizeUtils.horizontalBlockSize).toBeCloseTo(4.11, 10);
    expect(Constants.horizontalPadding).toBeCloseTo(28.8, 10);
  });

  it('cannot be read before the metrics are initialised', () => {
    const { SizeUtils, Constants } = freshProcess();
    expect(() => Constants.horizontalPadding).toThrow('SizeUtils.init has not run yet');
    expect(() => SizeUtils.fSize_16()).toThrow('SizeUtils.init has not run yet');
  });
});
