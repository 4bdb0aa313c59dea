/*
 * Tells lists on phones that a pull refreshes them.
 */
import type { RefreshGesture } from './types';

export type { RefreshGesture } from './types';

export const { refreshByPull } = { refreshByPull: true } satisfies RefreshGesture;
