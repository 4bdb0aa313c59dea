/**
 * The sheet's library counts snap points from the lowest up and stands
 * closed at index -1, so the heights are sorted and 0 becomes "closed".
 */
export function sheetSnapPoints(heights: readonly number[]) {
  const open = heights.filter((height) => height > 0);
  const points = [...new Set(open)].sort((a, b) => a - b);
  const first = open[0];
  return { points, openIndex: first === undefined ? -1 : points.indexOf(first) };
}
