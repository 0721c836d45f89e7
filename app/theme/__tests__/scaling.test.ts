/*
 * Checks the sizing arithmetic by passing window sizes and the platform as arguments, so the
 * expected numbers don't depend on the window the test runs in. The cases cover the reference
 * window, orientation, the iOS width steps and an explicit factor.
 */
import { createScaling, defaultFactor } from '@/theme/scaling';

describe('scaling', () => {
  it('returns sizes unchanged on the reference window', () => {
    const { scale, verticalScale, moderateScale } = createScaling(350, 680, 'android');
    expect([scale(12), verticalScale(12), moderateScale(12)]).toEqual([12, 12, 12]);
  });

  // For android, 360 / 350 * 16 is 16.4571, and 0.3 of the 0.4571 gained gives 16.1371. Both iOS
  // rows scale by 390, but the factor follows the width: 1.5 upright, 0.2 at 844.
  it.each([
    // os, width, height, moderateScale(16)
    ['android', 360, 800, 16.1371],
    ['ios', 390, 844, 18.7429],
    ['ios', 844, 390, 16.3657],
  ])('%s %ix%i moderates 16 to %f', (os, width, height, expected) => {
    expect(createScaling(width, height, os).moderateScale(16)).toBeCloseTo(expected, 4);
  });

  it('scales by the short side and the long side whatever the orientation', () => {
    const portrait = createScaling(360, 800, 'android');
    const landscape = createScaling(800, 360, 'android');
    expect(portrait.scale(10)).toBeCloseTo(10.2857, 4);
    expect(portrait.verticalScale(10)).toBeCloseTo(11.7647, 4);
    expect(landscape.scale(10)).toBe(portrait.scale(10));
    expect(createScaling(700, 700, 'ios').verticalScale(680)).toBeCloseTo(700, 9);
  });

  it.each([
    [399, 1.5],
    [400, 0.8],
    [649, 0.8],
    [650, 0.2],
  ])('iOS width %i takes factor %f', (width, factor) => {
    expect(defaultFactor('ios', width)).toBe(factor);
    expect(defaultFactor('android', width)).toBe(0.3);
  });

  it('lets an explicit factor override the default', () => {
    // Zero must count as a given factor, not as a missing one.
    expect(createScaling(390, 844, 'ios').moderateScale(16, 0)).toBe(16);
  });
});
