import FontAwesome from '@expo/vector-icons/FontAwesome';

import { textOf } from '@/lib';

export type FontAwesomeName = keyof typeof FontAwesome.glyphMap;

// The kit's pieces read their text fields from here, as the rest of the app does from @/lib.
export { textOf };

/** The Font Awesome glyph for a network named by the backend; a globe for one the set lacks. */
export function socialIconName(name: unknown): FontAwesomeName {
  const key = textOf(name).toLowerCase();
  return Object.hasOwn(FontAwesome.glyphMap, key) ? (key as FontAwesomeName) : 'globe';
}
