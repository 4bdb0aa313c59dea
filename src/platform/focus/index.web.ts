import type { Focus } from './types';

/**
 * A browser that removes the element holding the focus moves the focus in the
 * middle of the change, and lays the whole page out for it there, half
 * changed; the change then lays it out again. Let go first, while nothing has
 * changed, and the focus ends where the removal would have left it: on the page.
 */
export const focus = {
  release() {
    if (typeof document === 'undefined') return;
    const held = document.activeElement;
    if (held instanceof HTMLElement && held !== document.body) held.blur();
  },
} satisfies Focus;
