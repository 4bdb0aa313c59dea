import type { FieldLayout } from './types';

// A phone's text field of fixed size lays out its text by itself already.
export const fieldLayout = { own: {} } satisfies FieldLayout;
