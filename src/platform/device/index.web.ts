import type { Device } from './types';

export type { Device } from './types';

// Typed as the contract, not as 'web': code shared with the phones compares it with their names.
export const device: Device = { os: 'web' } satisfies Device;
