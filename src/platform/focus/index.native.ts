import type { Focus } from './types';

// A phone takes a focused view away without laying anything out for it.
export const focus = { release() {} } satisfies Focus;
