import { SizeUtils } from './metrics/SizeUtils';

let horizontalPadding: number | undefined;

export const Constants = {
  /** Eight block units, fixed at the first read: a later `SizeUtils.init` does not change it. */
  get horizontalPadding(): number {
    return (horizontalPadding ??= SizeUtils.horizontalBlockSize * 8);
  },
};
