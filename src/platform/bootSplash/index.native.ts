import type { BootSplash } from './types';

// The system's launch screen gives way to the first frame by itself.
export const bootSplash = {
  handOver: () => undefined,
  splashOnLaterStart: true,
} satisfies BootSplash;
