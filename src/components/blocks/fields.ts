import FontAwesome from '@expo/vector-icons/FontAwesome';

export type FontAwesomeName = keyof typeof FontAwesome.glyphMap;

/** A field of a backend record as text to show: trimmed, or '' when it is not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The Font Awesome glyph for a network named by the backend; a globe for one the set lacks. */
export function socialIconName(name: unknown): FontAwesomeName {
  const key = textOf(name).toLowerCase();
  return Object.hasOwn(FontAwesome.glyphMap, key) ? (key as FontAwesomeName) : 'globe';
}
