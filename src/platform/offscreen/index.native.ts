import type { Offscreen } from './types';

// A phone draws only what shows: a screen behind the one in front costs nothing.
export const offscreen = { behind: {} } satisfies Offscreen;
