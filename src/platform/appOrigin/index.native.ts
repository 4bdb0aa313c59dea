import type { AppOrigin } from './types';

// A phone has no page origin: without a configured address it looks for the
// demo backend on its default port of the same machine, as an emulator sees it.
export const appOrigin = {
  defaultOrigin: () => 'http://localhost:8080',
} satisfies AppOrigin;
