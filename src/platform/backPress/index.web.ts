import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BackPress } from './types';

export type { BackPress } from './types';

/** Keeps one history move from the navigation, which would read it as the reader's. */
function swallowNextMove(): void {
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', swallow, { capture: true });
  };
  window.addEventListener('popstate', swallow, { capture: true });
}

/**
 * The browser's history is the navigation's own, which keeps the address in
 * step with the screens; an entry of our own in it would be read as a screen
 * of its. So the browser's back is taken before the navigation hears of it (a
 * listener that captures runs first at the window), and the history is moved
 * forward again, unheard too: no screen changes, not even the tab beneath a
 * window, whose screen is never removed. A screen removed from inside the
 * app is kept by the navigation's own prevention, which puts the address back.
 */
export const backPress = {
  useTaken(active, handler) {
    const latest = useRef(handler);
    useEffect(() => {
      latest.current = handler;
    });
    usePreventRemove(active, () => latest.current());
    useEffect(() => {
      if (!active || typeof window === 'undefined') return undefined;
      const onBack = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        swallowNextMove();
        window.history.forward();
        latest.current();
      };
      window.addEventListener('popstate', onBack, { capture: true });
      return () => window.removeEventListener('popstate', onBack, { capture: true });
    }, [active]);
  },
} satisfies BackPress;
