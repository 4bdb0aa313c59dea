import type { AppUpdates } from './types';

// A phone's app is updated by its store, which restarts it: no new build waits inside the app.
export const appUpdates = {
  watch: (_onReady: () => void) => () => undefined,
  apply: () => undefined,
} satisfies AppUpdates;
