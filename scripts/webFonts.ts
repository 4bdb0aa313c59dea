import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import { compress as toWoff2 } from 'wawoff2';

import { packedName, SHARES } from '../src/platform/fonts/webFaces';
import { filesUnder } from './files';

// The app's text faces. The icon fonts are loaded by their library, from their TrueType files.
const TEXT_FONT = /[/\\]@expo-google-fonts[/\\].*\.ttf$/;

const lettersOf = (ranges: readonly (readonly [number, number])[]) =>
  ranges
    .flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
    )
    .join('');

/**
 * Writes WOFF2 files beside each TrueType text font of a web build, under the
 * same hashed name: one for each share of its letters (the Latin one is a
 * tenth of the whole, and all most pages fetch) and the whole font,
 * losslessly repacked. The app asks for them first and falls back to the
 * TrueType file where they are missing (a development server).
 */
export async function packWebFonts(folder: string): Promise<void> {
  const fonts = filesUnder(folder).filter((file) => TEXT_FONT.test(file));
  for (const font of fonts) {
    const file = readFileSync(font);
    writeFileSync(packedName(font), await toWoff2(file));
    for (const { suffix, ranges } of SHARES) {
      const share = await subsetFont(file, lettersOf(ranges), { targetFormat: 'woff2' });
      writeFileSync(packedName(font, suffix), share);
    }
  }
  console.log(`Packed ${fonts.length} fonts of ${folder} as WOFF2, whole and in shares.`);
}

if (require.main === module) void packWebFonts(path.resolve(process.argv[2] ?? 'dist'));
