import type { FieldTyping } from './types';

const platformHandles = (): undefined => undefined;

// A phone hands a key to the field's own change handler and to nothing else.
export const fieldTyping = { own: platformHandles as FieldTyping['own'] } satisfies FieldTyping;
