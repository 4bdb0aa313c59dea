/*
 * Stores a value on `window` under the given name, replacing any earlier one.
 */
import type { DebugHandle } from './types';

export const debugHandle = {
  expose: (name, value) => {
    (window as unknown as Record<string, unknown>)[name] = value;
  },
} satisfies DebugHandle;
