import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The latest `value` given, behind a ref that stays the same: a steady
 * callback or a listener added once reads it without being made anew, and
 * so without drawing again whatever it is passed to.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
