import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Left, right and top inset of every page body. */
export const PAGE_INSET = 24;

export interface WindowPercent {
  width: number;
  height: number;
  /** Per cent of the window width, in points. */
  wp: (percent: number) => number;
  /** Per cent of the window height, in points. */
  hp: (percent: number) => number;
  /** The window width less the page's insets. */
  pageWidth: number;
}

/** Per-cent sizes of the current window; components using it follow rotation and resizing. */
export function useWindowPercent(): WindowPercent {
  const { width, height } = useWindowDimensions();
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
