import { useEffect, useState } from 'react';

/** Enough rows to fill a phone's window whatever the list, so that the first paint shows a full screen. */
export const FIRST_PIECE = 8;
/** About one frame's work of drawing cards on a slow phone. */
export const PIECE = 4;

/**
 * How many of `total` rows to draw now: a screenful at first, then a few
 * more each frame until all are in. A long list drawn at once holds the
 * screen that opens it for as long as it takes to draw every row; in pieces,
 * the first screenful shows at once and the rest follows while it is read.
 * A list that grows goes on where it had got to; one that shrinks is cut.
 */
export function useDrawnInPieces(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_PIECE);
  const done = drawn >= total;
  useEffect(() => {
    if (done) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + PIECE));
    return () => cancelAnimationFrame(frame);
  }, [done, drawn]);
  return Math.min(drawn, Math.max(total, 0));
}
