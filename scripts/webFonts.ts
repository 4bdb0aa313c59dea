import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compress as toWoff2 } from 'wawoff2';

function fontsUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return fontsUnder(entry);
    return entry.endsWith('.ttf') ? [entry] : [];
  });
}

/**
 * Writes a WOFF2 copy beside each TrueType font of a web build, under the
 * same hashed name: the same font, losslessly repacked, a tenth or so
 * smaller than the TrueType file brotli-compressed. The app asks for
 * it first and falls back to the TrueType file where it is missing (a
 * development server).
 */
export async function packWebFonts(folder: string): Promise<void> {
  const fonts = fontsUnder(folder);
  for (const font of fonts) {
    const packed = await toWoff2(readFileSync(font));
    writeFileSync(font.replace(/\.ttf$/, '.woff2'), packed);
  }
  console.log(`Packed ${fonts.length} fonts of ${folder} as WOFF2.`);
}

if (require.main === module) void packWebFonts(path.resolve(process.argv[2] ?? 'dist'));
