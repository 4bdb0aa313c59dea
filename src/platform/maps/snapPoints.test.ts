/*
 * Checks the sorted points and the opening index together, since the index only means something
 * within those points.
 */
import { sheetSnapPoints } from './snapPoints';

describe('sheetSnapPoints', () => {
  // In the first row 0 is dropped, the rest sorts to [150, 250], and 250, given first, sits at
  // index 1.
  it.each([
    [[250, 150, 0], [150, 250], 1],
    [[150, 250, 0], [150, 250], 0],
    [[300], [300], 0],
    [[0], [], -1],
    [[250, 250, 0], [250], 0],
  ])('turns %j into %j, opening at %i', (heights, points, openIndex) => {
    expect(sheetSnapPoints(heights)).toEqual({ points, openIndex });
  });
});
