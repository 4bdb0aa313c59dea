import type { KeptStorage } from './types';

// An app's own storage is never cleared for another's.
export const keptStorage = {
  installed: () => true,
  askToKeep: () => undefined,
} satisfies KeptStorage;
