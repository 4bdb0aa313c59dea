import type { DebugHandle } from './types';

// A phone has no console to reach the app from.
export const debugHandle = { expose: (_name, _value) => undefined } satisfies DebugHandle;
