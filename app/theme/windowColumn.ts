import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** Widest the app is drawn in a browser window: a phone's width. */
export const COLUMN_MAX_WIDTH = 480;

/** The part of the window the app draws in; `left` is its distance from the window's left edge. */
export type WindowColumn = { width: number; height: number; left: number };

type WindowSize = { width: number; height: number };

/**
 * In a browser wider than a phone the app is a centred column of phone width; on phones, and in
 * narrow windows, the column is the whole window.
 */
export function columnOf(window: WindowSize, os: string = Platform.OS): WindowColumn {
  if (os !== 'web' || window.width <= COLUMN_MAX_WIDTH) {
    return { width: window.width, height: window.height, left: 0 };
  }
  return {
    width: COLUMN_MAX_WIDTH,
    height: window.height,
    left: Math.round((window.width - COLUMN_MAX_WIDTH) / 2),
  };
}

/** The column's size now: what every screen and component reads in place of the window's. */
export function useWindowColumn(): WindowColumn {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnOf({ width, height }), [width, height]);
}
