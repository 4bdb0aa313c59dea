import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Wider than this, a window is no phone's: the widest phones stay under it, tablets start above. */
export const COLUMN_THRESHOLD = 600;

/**
 * The app's width on a wider window. Just above the widest phones, so every
 * per-cent size stays in the range the kit was drawn for, and close to a
 * phone's shape on a desktop window 800 points high.
 */
export const COLUMN_WIDTH = 480;

/** The width the app draws in on a window this wide; 0 for a width that is no size. */
export function layoutWidth(windowWidth: number): number {
  if (!(windowWidth > 0)) return 0;
  return windowWidth > COLUMN_THRESHOLD ? COLUMN_WIDTH : windowWidth;
}

export interface LayoutSize {
  /** The app's column: the window's width on a phone, `COLUMN_WIDTH` on a wider window. */
  width: number;
  /** Heights keep following the window. */
  height: number;
  /** The whole window, for what is drawn beside the column. */
  windowWidth: number;
}

/** The size the app draws in; follows rotation and resizing. */
export function useLayoutSize(): LayoutSize {
  const { width: windowWidth, height } = useWindowDimensions();
  return useMemo(
    () => ({ width: layoutWidth(windowWidth), height, windowWidth }),
    [windowWidth, height],
  );
}
