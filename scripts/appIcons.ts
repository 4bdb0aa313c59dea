import path from 'node:path';

import { BRAND } from '../src/theme/colors';

/** The emblem's own box, as `EmblemArt` draws it. */
const EMBLEM_WIDTH = 94;
const EMBLEM_HEIGHT = 75;

export interface AppIcon {
  file: string;
  size: number;
  /** The emblem's width as a share of the icon's. */
  emblem: number;
  /** Its use in the web manifest; Apple's home screen icon is linked from the page instead. */
  purpose: 'any' | 'maskable' | 'apple';
}

/**
 * The icons the web app is installed with, all the emblem on the brand blue.
 * A maskable icon may be cut to any shape inside the circle of 80% of its
 * width, so its emblem is small enough for its corners to stay inside it.
 */
export const APP_ICONS: AppIcon[] = [
  { file: 'icon-192.png', size: 192, emblem: 0.72, purpose: 'any' },
  { file: 'icon-512.png', size: 512, emblem: 0.72, purpose: 'any' },
  { file: 'maskable-192.png', size: 192, emblem: 0.56, purpose: 'maskable' },
  { file: 'maskable-512.png', size: 512, emblem: 0.56, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, emblem: 0.64, purpose: 'apple' },
];

export const ICONS_DIR = path.join(__dirname, '..', 'public', 'icons');
export const PAGE_TEMPLATE = path.join(__dirname, '..', 'public', 'index.html');

/**
 * The emblem's shapes in white, yellow and grey, taken from the page's own
 * splash (public/index.html) so that the icons and the splash cannot drift apart.
 */
export function emblemShapes(page: string): string {
  const group = /<div id="boot-splash"[\s\S]*?<g transform="[^"]*">([\s\S]*?)<\/g>/.exec(page);
  if (!group) throw new Error('The page template has no splash emblem to draw the icons from.');
  return group[1]!.trim();
}

export function iconSvg(shapes: string, { size, emblem }: AppIcon): string {
  const scale = (size * emblem) / EMBLEM_WIDTH;
  const x = (size - EMBLEM_WIDTH * scale) / 2;
  const y = (size - EMBLEM_HEIGHT * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${BRAND}"/>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${shapes}</g></svg>`
  );
}
