import type { TextWrap } from './types';

// Phones break a word longer than its line by themselves.
export const textWrap = { anywhere: {} } satisfies TextWrap;
