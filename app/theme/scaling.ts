import { Dimensions, Platform } from 'react-native';

import { columnOf } from './windowColumn';

export type Scaling = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

const BASE_SHORT = 350;
const BASE_LONG = 680;

/** iOS moderates by the width at load (so a landscape start takes the landscape width); others by 0.3. */
export function defaultFactor(os: string, width: number): number {
  if (os !== 'ios') return 0.3;
  if (width < 400) return 1.5;
  if (width >= 650) return 0.2;
  return 0.8;
}

/** Size functions over one window size; the app takes the window at load and keeps it. */
export function createScaling(width: number, height: number, os: string): Scaling {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const factorAtLoad = defaultFactor(os, width);
  const scale = (size: number) => (short / BASE_SHORT) * size;
  const verticalScale = (size: number) => (long / BASE_LONG) * size;
  const moderateScale = (size: number, factor: number = factorAtLoad) => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// In a wide browser window the app's column is the window the sizes scale against.
const windowAtLoad = columnOf(Dimensions.get('window'));

export const { scale, verticalScale, moderateScale } = createScaling(
  windowAtLoad.width,
  windowAtLoad.height,
  Platform.OS,
);
