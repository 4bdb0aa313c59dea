import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// Host elements carry their name as a text type.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function insideText(node: ReactTestInstance): boolean {
  for (let above = node.parent; above; above = above.parent) {
    if (isText(above)) return true;
  }
  return false;
}

// Icon fonts draw their glyphs from the private-use area.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/**
 * The lines of text on screen as a reader sees them, in order: each outermost
 * text with the texts nested in it joined, icon glyphs and empty lines left out.
 */
export function shownLines(): string[] {
  return screen.UNSAFE_root.findAll((node) => isText(node) && !insideText(node))
    .map((node) => textOf(node).replace(ICON_GLYPHS, ''))
    .filter((line) => line !== '');
}
