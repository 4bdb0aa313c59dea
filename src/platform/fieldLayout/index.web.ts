import type { FieldLayout } from './types';

// A browser lays a flex item out with its whole flex container, up to the
// page, whenever its text changes. Only an element out of the flow that is
// contained in size and layout is laid out on its own; a field so placed
// costs a keystroke the field alone however large the screen behind it.
export const fieldLayout = { own: { contain: 'strict' } } satisfies FieldLayout;
