import type { BuildContext } from '@/BuildContext/BuildContext';

import { Constant } from './Constant';
import { ConstantHomeMenu } from './ConstantHomeMenu';

describe('Constant.initialize', () => {
  it('sets the card sizes from the screen width, then fills the home menu', () => {
    expect([
      Constant.deviceActualWidth,
      Constant.contentCardDefaultWidth,
      Constant.contentCardDefaultHeight,
      Constant.contentCardWidthLongWidth,
    ]).toEqual([0, 0, 0, 0]);
    const menu = jest.spyOn(ConstantHomeMenu, 'initialize').mockImplementation(() => {});
    const context = { screenSize: { width: 390, height: 844 } } as BuildContext;
    Constant.initialize(context);
    expect([
      Constant.deviceActualWidth,
      Constant.contentCardDefaultWidth,
      Constant.contentCardDefaultHeight,
      Constant.contentCardWidthLongWidth,
    ]).toEqual([390, 97.5, 137.5, 195]);
    expect(menu).toHaveBeenCalledWith(context);
  });
});
