/*
 * Checks the card sizes before and after Constant.initialize.
 */
import type { BuildContext } from '@/BuildContext/BuildContext';

import { Constant } from './Constant';

describe('Constant.initialize', () => {
  it('sets the card sizes from the screen width', () => {
    // The sizes are static, so the zeros can be seen only before the first initialize in this
    // file.
    expect([
      Constant.deviceActualWidth,
      Constant.contentCardDefaultWidth,
      Constant.contentCardDefaultHeight,
      Constant.contentCardWidthLongWidth,
    ]).toEqual([0, 0, 0, 0]);
    const context = { screenSize: { width: 390, height: 844 } } as BuildContext;
    Constant.initialize(context);
    // For a width of 390: 390 / 4 = 97.5, 97.5 + 40 = 137.5 and 390 / 2 = 195; the height of 844
    // plays no part.
    expect([
      Constant.deviceActualWidth,
      Constant.contentCardDefaultWidth,
      Constant.contentCardDefaultHeight,
      Constant.contentCardWidthLongWidth,
    ]).toEqual([390, 97.5, 137.5, 195]);
  });
});
