import { Asset } from 'expo-asset';

import type { UseAppFonts } from './types';
import { webFaces } from './webFaces';

let added = false;

function addFaces(files: Record<string, number | string>) {
  if (added || typeof FontFace !== 'function' || typeof document === 'undefined') return;
  added = true;
  for (const [family, source] of Object.entries(files)) {
    const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
    for (const { source: faceSource, unicodeRange, eager } of webFaces(uri)) {
      const face = new FontFace(family, faceSource, { display: 'auto', unicodeRange });
      document.fonts.add(face);
      // The Latin file is asked for now, not when the first text needs it; a browser that
      // cannot get any of its files draws that text in a fallback face.
      if (eager) face.load().catch(() => undefined);
    }
  }
}

/**
 * A browser holds the text of a family whose file is still coming, and draws
 * it as soon as the file is in (or in a fallback face after a few seconds),
 * so the app need not wait: its saved state is read and its splash drawn
 * while the fonts come, and its first text is not held back twice.
 */
export const useAppFonts: UseAppFonts = (files) => {
  addFaces(files);
  return true;
};
