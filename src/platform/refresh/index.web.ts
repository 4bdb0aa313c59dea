import type { RefreshGesture } from './types';

export type { RefreshGesture } from './types';

// react-native-web's RefreshControl draws nothing and answers no pull, so a browser needs a button.
export const { refreshByPull } = { refreshByPull: false } satisfies RefreshGesture;
