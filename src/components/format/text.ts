import { textOf } from '../blocks/fields';

export { textOf };

/** The texts of a list field, trimmed, skipping the empty ones; none when the field is absent. */
export const textList = (values: readonly string[] = []): string[] =>
  values.map(textOf).filter((text) => text !== '');

/** The `name`s of a list of records (themes, members), skipping entries without one. */
export function namesOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .map((entry: unknown) =>
          typeof entry === 'object' && entry !== null
            ? textOf((entry as { name?: unknown }).name)
            : '',
        )
        .filter((name) => name !== '')
    : [];
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const decodeEntity = (whole: string, name: string) => {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : whole;
  }
  return ENTITIES[name.toLowerCase()] ?? whole;
};

/**
 * An HTML fragment (a member's function comes as "<p>Member</p>") as one line
 * of plain text for a card, where a whole HTML renderer per row would be too
 * heavy for long lists. Tags go, entities are decoded, blanks collapse.
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decodeEntity)
    .replace(/\s+/g, ' ')
    .trim();
}
