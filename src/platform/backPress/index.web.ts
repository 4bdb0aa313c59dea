import type { BackPress } from './types';

export type { BackPress } from './types';

const MARK = 'app-back-press';

/**
 * The browser's back leaves the page unless the page has its own history
 * entry to go back to, so taking it pushes one; releasing it without a back
 * press takes that entry away again.
 */
export const backPress = {
  take(handler) {
    if (typeof window === 'undefined') return () => undefined;
    let taken = true;
    window.history.pushState({ [MARK]: true }, '');
    const onPop = () => {
      if (!taken) return;
      taken = false;
      window.removeEventListener('popstate', onPop);
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      if (!taken) return;
      taken = false;
      window.removeEventListener('popstate', onPop);
      const state: unknown = window.history.state;
      if (typeof state === 'object' && state !== null && MARK in state) window.history.back();
    };
  },
} satisfies BackPress;
