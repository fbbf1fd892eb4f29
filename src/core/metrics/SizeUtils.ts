import { Device } from './Device';

let blockSize: number | undefined;

/** Sizes scaled to the device; the splash screen runs `init` before anything reads them. */
export const SizeUtils = {
  /** Takes the logical size of the current screen. */
  init(screen: { width: number }): void {
    blockSize = screen.width / (SizeUtils.isTablet ? 150 : 100);
  },

  get isTablet(): boolean {
    return Device.get().isTablet;
  },

  /** A hundredth of the screen width on a phone, a hundred-and-fiftieth on a tablet. */
  get horizontalBlockSize(): number {
    if (blockSize === undefined) throw new Error('SizeUtils.init has not run yet');
    return blockSize;
  },

  fSize_16(): number {
    return SizeUtils.horizontalBlockSize * 4.45;
  },

  fSize_20(): number {
    return SizeUtils.horizontalBlockSize * 5.56;
  },
};
