/*
 * Checks the two plain functions behind the web row list, then the list as rendered. A span is a
 * pair of inclusive row indexes, and an empty one has `last` one below `first`. `spanOf` turns a
 * band of scroll offsets into a span, and `nextSlots` turns a span and the previous map into a new
 * map from row index to slot number. The maps are chained from call to call, because which slots
 * are free to reuse depends on what was drawn before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nextSlots, RowList, spanOf, SPARE_ROWS, type Span } from './index.web';

/** Rows of 100 points, but the third of 300: 0-100, 100-200, 200-500, 500-600, … */
const heights = [100, 100, 300, 100, 100, 100];
/**
 * Each offset is the sum of the heights before it: row 3 starts at 100 + 100 + 300 = 500, and the
 * last row ends at 800.
 */
const offsets = heights.map((_, index) => heights.slice(0, index).reduce((a, b) => a + b, 0));
const layout = (_rows: unknown, index: number) => ({
  index,
  offset: offsets[index]!,
  length: heights[index]!,
});

describe('the rows a band of the list meets', () => {
  // Rows that merely touch the band are left out at both ends: 100 to 500 omits row 3, which
  // starts at 500, and 200 to 520 omits row 1, which ends at 200.
  it.each<[string, number, number, Span]>([
    ['the top screenful', 0, 150, { first: 0, last: 1 }],
    ['a band inside a tall row', 250, 450, { first: 2, last: 2 }],
    ['a band ending where a row starts', 100, 500, { first: 1, last: 2 }],
    ['a band starting where a row ends', 200, 520, { first: 2, last: 3 }],
    ['a band above the list', -300, 50, { first: 0, last: 0 }],
    ['a band over the end of the last row', 750, 900, { first: 5, last: 5 }],
    ['a band past the end', 800, 1000, { first: 6, last: 5 }],
    ['the whole list and more', -100, 5000, { first: 0, last: 5 }],
    ['an empty band', 300, 300, { first: 0, last: -1 }],
  ])('%s', (_case, from, to, span) => {
    expect(spanOf(layout, heights, from, to)).toEqual(span);
  });

  it('meets nothing in an empty list', () => {
    expect(spanOf(layout, [], 0, 1000)).toEqual({ first: 0, last: -1 });
  });
});

describe('the drawn rows a scroll reuses', () => {
  // A map iterates in insertion order, so the pairs are sorted by row index to compare equal
  // however the map was filled.
  const shown = (slots: ReadonlyMap<number, number>) => [...slots].sort(([a], [b]) => a - b);

  it('keeps the rows that stay, gives the ones that left to those that come, and never shares one', () => {
    const first = nextSlots(new Map(), { first: 0, last: 3 });
    expect(shown(first)).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    const scrolled = nextSlots(first, { first: 2, last: 5 });
    expect(scrolled.get(2)).toBe(2);
    expect(scrolled.get(3)).toBe(3);
    // Rows 0 and 1 left, so their slots go to rows 4 and 5; which of the two gets which is left
    // open.
    expect(new Set([scrolled.get(4), scrolled.get(5)])).toEqual(new Set([0, 1]));
    // A longer band than before needs rows of its own, distinct from those in use.
    const grown = nextSlots(scrolled, { first: 2, last: 8 });
    expect(new Set(grown.values()).size).toBe(7);
    // Seven rows in slots 0 to 6: the four slots in use are kept and numbering goes on without a
    // gap.
    expect(Math.max(...grown.values())).toBe(6);
    // Shrinking and growing again reuses, and never hands one row two places.
    const back = nextSlots(nextSlots(grown, { first: 7, last: 8 }), { first: 0, last: 8 });
    expect(new Set(back.values()).size).toBe(9);
  });

  it('makes no row anew in a scroll whose band gains a row at one end before it loses one at the other', () => {
    let slots = nextSlots(new Map(), { first: 0, last: 3 });
    for (let first = 0; first < 90; first += 1) {
      // The band grows to five rows here and shrinks to four on the next line, so five slots, 0 to
      // 4, must last the whole scroll.
      slots = nextSlots(slots, { first, last: first + 4 });
      slots = nextSlots(slots, { first: first + 1, last: first + 4 });
    }
    expect(Math.max(...slots.values())).toBe(4);
    expect(new Set(slots.values()).size).toBe(slots.size);
    // The row kept past the band is the one just behind it, which a turn back shows again.
    expect([...slots.keys()].sort((a, b) => a - b)).toEqual([89, 90, 91, 92, 93]);
  });

  // All cases start from rows 0 to 5 drawn. In the first, rows 4 and 5 stay, 6 and 7 come in, and
  // 2 and 3 remain as the nearest behind.
  it.each<[string, Span, number, number[]]>([
    [
      'a short move keeps the nearest rows left',
      { first: 4, last: 7 },
      SPARE_ROWS,
      [2, 3, 4, 5, 6, 7],
    ],
    [
      'a jump keeps none of the rows far behind',
      { first: 50, last: 53 },
      SPARE_ROWS,
      [50, 51, 52, 53],
    ],
    ['another list keeps none', { first: 4, last: 7 }, 0, [4, 5, 6, 7]],
  ])('%s', (_case, span, spares, drawn) => {
    const before = nextSlots(new Map(), { first: 0, last: 5 });
    const after = nextSlots(before, span, spares);
    expect([...after.keys()].sort((a, b) => a - b)).toEqual(drawn);
    expect(new Set(after.values()).size).toBe(after.size);
  });
});

describe('the web list', () => {
  const rows = Array.from({ length: 200 }, (_, index) => `Row ${index}`);
  const rowLayout = (_rows: unknown, index: number) => ({ index, offset: 50 * index, length: 50 });
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('draws the first screenful first, then the rows just below, never the whole list', () => {
    // Set before rendering, so that the timer bringing the further rows waits until the test runs
    // it.
    jest.useFakeTimers();
    render(
      <RowList
        data={rows}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        ListHeaderComponent={<Text>Header</Text>}
      />,
    );
    const drawn = () => screen.queryAllByText(/^Row \d+$/).length;
    const screenful = drawn();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screenful).toBeGreaterThan(5);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBeGreaterThan(screenful);
    expect(drawn()).toBeLessThan(rows.length / 2);
    jest.useRealTimers();
  });

  it('leaves rows of unknown height to the native list, which draws the first of them', () => {
    render(<RowList data={rows} renderItem={renderItem} initialNumToRender={3} />);
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.queryByText('Row 150')).toBeNull();
  });
});
