import type { BootSplash } from './types';

/** The splash that public/index.html draws before the script has loaded. */
export const BOOT_SPLASH_ID = 'boot-splash';

// As long as the page's own fade (public/index.html).
const FADE_MS = 150;

export const bootSplash = {
  handOver: () => {
    if (typeof document === 'undefined') return;
    const element = document.getElementById(BOOT_SPLASH_ID);
    if (!element || element.dataset.leaving) return;
    element.dataset.leaving = 'true';
    // Two frames: the first lays out the app's splash beneath, by the second it is painted,
    // so taking the page's away shows the same picture, never the blank page between.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        element.style.opacity = '0';
        setTimeout(() => element.remove(), FADE_MS);
      }),
    );
  },
  // Every page load is a later start here: a reload or a shared address shows its page at once.
  splashOnLaterStart: false,
} satisfies BootSplash;
