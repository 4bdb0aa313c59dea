import { useMemo } from 'react';

import { useLayoutSize } from './layoutSize';

/** Left, right and top inset of every page body. */
export const PAGE_INSET = 24;

export interface WindowPercent {
  /** The app's column width: the window's on a phone (see `layoutWidth`). */
  width: number;
  height: number;
  /** Per cent of the column width, in points. */
  wp: (percent: number) => number;
  /** Per cent of the window height, in points. */
  hp: (percent: number) => number;
  /** The column width less the page's insets. */
  pageWidth: number;
}

/**
 * Per-cent sizes of the app's column and the window's height; components
 * using it follow rotation and resizing.
 */
export function useWindowPercent(): WindowPercent {
  const { width, height } = useLayoutSize();
  return useMemo(
    () => ({
      width,
      height,
      wp: (percent: number) => (width * percent) / 100,
      hp: (percent: number) => (height * percent) / 100,
      pageWidth: width - 2 * PAGE_INSET,
    }),
    [width, height],
  );
}
