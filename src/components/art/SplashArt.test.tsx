/*
 * Holds the splash markup in the page to the one the app draws, so that one can replace the other
 * without a visible jump. Both are reduced to lists of tags and attributes: pageShapes reads the
 * HTML with regular expressions, while shapesOf walks the elements of SplashArt without rendering
 * them. The lists are compared in order, since a later shape is painted over an earlier one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { Circle, Path, Rect } from '@/platform/svg';
import { COLUMN_THRESHOLD, COLUMN_WIDTH, colors } from '@/theme';

import { SplashArt } from './SplashArt';

// The page draws the splash before the script; the app then draws its own over the same place.
const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

type Props = Record<string, unknown>;
interface Shape {
  tag: string;
  attributes: Record<string, string>;
}

const TAGS = new Map<unknown, string>([
  [Path, 'path'],
  [Circle, 'circle'],
  [Rect, 'rect'],
]);

/**
 * Turns a prop such as strokeWidth into stroke-width, the spelling of the markup.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
// '#fff' and '#FFFFFF' are one colour.
const normal = (value: string) =>
  /^#[0-9a-f]{3}$/i.test(value)
    ? `#${[...value.slice(1)].map((digit) => digit + digit).join('')}`.toLowerCase()
    : value.toLowerCase();

/** The shapes an element draws, with function components expanded. */
function shapesOf(node: ReactNode): Shape[] {
  return Children.toArray(node).flatMap((child): Shape[] => {
    if (!isValidElement(child)) return [];
    const element = child as ReactElement<Props>;
    const tag = TAGS.get(element.type);
    if (tag) {
      // String makes a numeric prop such as 6 equal to the text "6" read from the page.
      const attributes = Object.fromEntries(
        Object.entries(element.props).map(([name, value]) => [kebab(name), normal(String(value))]),
      );
      return [{ tag, attributes }];
    }
    const type: unknown = element.type;
    // The app's own pieces are functions; the library's containers (Svg, G) are classes.
    if (
      typeof type === 'function' &&
      !(type.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent
    ) {
      // Calling the component directly yields the elements it returns. This works only for pieces
      // without hooks, such as EmblemShapes.
      return shapesOf((element.type as (props: Props) => ReactNode)(element.props));
    }
    // Fragments and containers add no entry of their own, only their children; the test checks the
    // container's attributes separately.
    return shapesOf(element.props.children as ReactNode);
  });
}

function pageShapes(markup: string): Shape[] {
  // A '>' inside an attribute's value would end the match early, so the page's shapes must not
  // contain one.
  return [...markup.matchAll(/<(path|circle|rect)\s([^>]*?)\/?>/g)].map(([, tag, text]) => ({
    tag: tag!,
    attributes: Object.fromEntries(
      [...text!.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name!, normal(value!)]),
    ),
  }));
}

describe("the page's splash before the script", () => {
  // The match ends at the first closing div, so the splash must not nest another. If it is not
  // found, the empty string fails the checks below.
  const svg = /<div id="boot-splash"[^>]*>([\s\S]*?)<\/div>/.exec(page)?.[1] ?? '';

  it("draws the shapes of the app's splash, in its colours and place", () => {
    const art = SplashArt({}) as ReactElement<Props>;
    expect(svg).toContain(`viewBox="${String(art.props.viewBox)}"`);
    expect(svg).toContain(`preserveAspectRatio="${String(art.props.preserveAspectRatio)}"`);
    // The one child that is not a plain shape is the group, whose transform places and scales the
    // emblem.
    const group = Children.toArray(art.props.children as ReactNode).find(
      (child): child is ReactElement<Props> => isValidElement(child) && !TAGS.has(child.type),
    );
    expect(svg).toContain(`transform="${String(group?.props.transform)}"`);
    expect(pageShapes(svg)).toEqual(shapesOf(art));
  });

  it("lays out like the app's column, beside it the column's tint", () => {
    const style = /<style id="boot-splash-style">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    expect(style).toContain(`background: ${colors.brand}`);
    // min-width includes its own value, so the column layout starts one pixel above the threshold.
    expect(style).toContain(`@media (min-width: ${COLUMN_THRESHOLD + 1}px)`);
    expect(style).toContain(`background: ${colors.besideColumn}`);
    expect(style).toContain(`width: ${COLUMN_WIDTH}px`);
  });
});
