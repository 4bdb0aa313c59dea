/*
 * Checks that a long list is drawn over several frames, and that an update draws again only the
 * rows it touches. Each `Row` call records its title in `drawn`, which a test empties after the
 * first draw to see what an update alone caused, while `shownTitles` reads what is on screen.
 * Frames are fake timers, so the list moves on only when a test runs them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_PIECE, PIECE } from './drawnInPieces';
import { ListRows, type ListRowProps } from './ListRows';

interface Item {
  ID?: unknown;
  Title: string;
}

const drawn: string[] = [];
function Row({ item, last }: ListRowProps<Item>) {
  drawn.push(item.Title);
  return <Text>{last ? `${item.Title} (last)` : item.Title}</Text>;
}

/**
 * Kept outside `draw` so that each render passes the same function; only the items change between
 * updates.
 */
const idOf = (item: Item) => item.ID;
const items = (count: number, from = 1): Item[] =>
  Array.from({ length: count }, (_, at) => ({ ID: from + at, Title: `Item ${from + at}` }));

/**
 * Relies on `Row` giving Text a single string as its child. The footer does not match the pattern
 * and is left out.
 */
const shownTitles = () =>
  screen.queryAllByText(/^Item \d+/).map((node) => String(node.props.children));

function draw(list: readonly Item[]) {
  const ui = (next: readonly Item[]) => (
    <ListRows items={next} idOf={idOf} Row={Row} footer={<Text>Read more</Text>} />
  );
  const view = render(ui(list));
  return (next: readonly Item[]) => view.rerender(ui(next));
}

/** Lets frames run until the list asks for no more: each one asks for the next once drawn. */
const allFrames = () => {
  // The limit of 50 ends the loop even if the list never stopped asking for frames.
  for (let frame = 0; frame < 50 && jest.getTimerCount() > 0; frame += 1) {
    act(() => jest.runOnlyPendingTimers());
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, as `Row` pushes into this same array.
  drawn.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ListRows', () => {
  it('draws a screenful first, then the rest in order, and the footer only after the last row', () => {
    // One row over three whole pieces, so the end of the list does not fall on the end of a piece.
    const list = items(FIRST_PIECE + 3 * PIECE + 1);
    draw(list);
    expect(shownTitles()).toHaveLength(FIRST_PIECE);
    expect(screen.queryByText('Read more')).toBeNull();
    allFrames();
    expect(shownTitles()).toEqual(
      list.map(({ Title }, at) => (at === list.length - 1 ? `${Title} (last)` : Title)),
    );
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it.each([
    ['no rows', 0],
    ['fewer rows than a screenful', 3],
  ])('with %s, draws them and the footer at once', (_case, count) => {
    draw(items(count));
    expect(shownTitles()).toHaveLength(count);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('draws again only the rows whose record changed, whatever came before or after them', () => {
    const list = items(5);
    const update = draw(list);
    drawn.length = 0;
    // A refresh's answer: copies of the same records, one title changed, a new one on top.
    const answer = [
      { ID: 99, Title: 'Item 99' },
      ...structuredClone(list).map((item) =>
        item.ID === 3 ? { ...item, Title: 'Item 3b' } : item,
      ),
    ];
    // The copies are new objects, so rows compared by identity would all be drawn again. Item 5 is
    // still last and keeps its mark without a redraw.
    update(answer);
    // Sorted, since only which rows were drawn matters here, not their order.
    expect(drawn.sort()).toEqual(['Item 3b', 'Item 99']);
    expect(shownTitles()).toEqual([
      'Item 99',
      'Item 1',
      'Item 2',
      'Item 3b',
      'Item 4',
      'Item 5 (last)',
    ]);
  });

  it('keys apart rows without ids and one id met twice, and redraws only the row that stopped being last', () => {
    // React turns keys into strings, so the ids 7 and '7' would clash if used as they are, and the
    // first row has no id at all.
    const list: Item[] = [
      { Title: 'Item 1' },
      { ID: 7, Title: 'Item 2' },
      { ID: '7', Title: 'Item 3' },
    ];
    const update = draw(list);
    expect(shownTitles()).toEqual(['Item 1', 'Item 2', 'Item 3 (last)']);
    drawn.length = 0;
    update([...list, { ID: 8, Title: 'Item 4' }]);
    // The row that was last loses its mark; the others stay as they were.
    expect(drawn).toEqual(['Item 3', 'Item 4']);
  });

  it('goes on from where it had got to when the list grows, and cuts when it shrinks', () => {
    const update = draw(items(FIRST_PIECE));
    update(items(FIRST_PIECE + PIECE * 2));
    // The added rows wait for frames too: growing the list neither draws them at once nor starts
    // again from the top.
    expect(shownTitles()).toHaveLength(FIRST_PIECE);
    allFrames();
    expect(shownTitles()).toHaveLength(FIRST_PIECE + PIECE * 2);
    update(items(2));
    // Cutting needs no frame: the two rows left, the new last mark and the footer are there
    // straight after the update.
    expect(shownTitles()).toEqual(['Item 1', 'Item 2 (last)']);
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});
