import { dimensionsCalculation, fontCalculation, resetScalingWindow } from './scaling';

describe('size scaling', () => {
  it.each([
    [{ width: 390, height: 844 }, 16.64],
    [{ width: 844, height: 390 }, 16.64],
    [{ width: 375, height: 667 }, 16],
  ])('scales 16 by the short side of %p to %d', (window, size) => {
    resetScalingWindow(window);
    expect(dimensionsCalculation(16)).toBeCloseTo(size, 10);
  });

  it('scales fonts half as strongly', () => {
    resetScalingWindow({ width: 414, height: 896 });
    // 20 scaled fully is 22.08; half of the 2.08 difference is added.
    expect(fontCalculation(20)).toBeCloseTo(21.04, 10);
  });
});
