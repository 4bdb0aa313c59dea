import type { TextScale } from './types';

// A phone scales every text by the system's text size itself.
export const textScale = { factor: () => 1 } satisfies TextScale;
