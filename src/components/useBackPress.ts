import { useEffect, useRef } from 'react';

import { backPress } from '@/platform/backPress';

/** While `active`, the system's back calls `handler` instead of leaving the screen. */
export function useBackPress(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backPress.take(() => latest.current());
  }, [active]);
}
