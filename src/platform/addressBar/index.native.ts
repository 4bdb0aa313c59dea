import type { AddressBar } from './types';

// A phone keeps its navigation in memory: no screen has an address to show or to share.
export const addressBar = {
  followsScreens: false,
  addressOf: (_path: string): string | undefined => undefined,
} satisfies AddressBar;
