import type { TextWrap } from './types';

// A browser breaks an overlong word only when asked, and only "anywhere" also
// lets a row of flex items shrink the text rather than push its neighbours
// (a title's favourite star) out of the window.
export const textWrap = { anywhere: { overflowWrap: 'anywhere' } } satisfies TextWrap;
