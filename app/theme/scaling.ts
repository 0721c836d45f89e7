import { Dimensions, Platform } from 'react-native';

import { COLUMN_MAX_WIDTH, columnOf } from './windowColumn';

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

/**
 * `moderateScale` at the default factor, for a screen the web page draws before any script runs:
 * in a browser it is CSS of the column's width (the window's, up to `COLUMN_MAX_WIDTH`), so the
 * drawing holds at any width and the app's first render equals it; elsewhere the number.
 */
export function columnModerateScale(size: number): number {
  if (Platform.OS !== 'web') return moderateScale(size);
  const factor = defaultFactor('web', 0);
  const fixed = +(size * (1 - factor)).toFixed(4);
  const perWidth = +((size * factor) / BASE_SHORT).toFixed(6);
  // A CSS length where the style types want a number; react-native-web passes strings through.
  return `calc(${fixed}px + ${perWidth} * min(100vw, ${COLUMN_MAX_WIDTH}px))` as unknown as number;
}
