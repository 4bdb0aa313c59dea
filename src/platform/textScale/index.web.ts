import type { TextScale } from './types';

/** The root size a browser gives the page when its user changed nothing. */
const DEFAULT_ROOT_PX = 16;

let factor: number | undefined;

/**
 * The browser's text size setting shows as the page root's font size; the
 * app's texts are sized in pixels, which ignore it, so they are scaled by
 * it here. Read once: the setting takes hold at the next load of the page.
 */
function readFactor(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > DEFAULT_ROOT_PX ? root / DEFAULT_ROOT_PX : 1;
}

export const textScale = {
  factor: () => (factor ??= readFactor()),
} satisfies TextScale;
