/*
 * Renders the list with members, opinions or nothing and checks what a user sees and presses,
 * along with a few props handed down to the `FlatList`. Each case starts in `renderList`, which
 * waits for some text and returns `update` for drawing the same list with other props. Cards are
 * found through the label of their open arrow, so a test needs no ids inside them. The translation
 * table is filled once before all cases, and fake timers hold back later row batches until
 * `layOut` reports sizes and moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { Member } from '@/modules/members';
import { applyTables } from '@/modules/translate';

import { listSlices, renderWithSlices } from '../../../test/renderWithSlices';

import { GroupsSkeleton, type GroupsSkeletonProps } from './GroupsSkeleton';
import { memberCardHeight } from './memberCardShape';
import type { OpinionRecord } from '@/modules/opinions';

/**
 * Titles count from one and ids from zero: index 0 gives "0", 1 gives 1, 2 gives "2", and 3 and 10
 * get no `ID` at all. "Member 2" is therefore `data[1]`.
 */
const members = (count: number): Member[] =>
  Array.from({ length: count }, (_, index) => ({
    // Ids as the backend mixes them: numbers, texts, and now and then none.
    ...(index % 7 === 3 ? {} : { ID: index % 2 ? index : String(index) }),
    Title: `Member ${index + 1}`,
    Vyn_Function_en: '<p>Member</p>',
    Vyn_PresidentOf: `Chair ${index + 1}`,
  }));

/** The open arrows of the cards drawn, each named after its card's title. */
const drawnCards = (pattern = /^Member \d+$/) => screen.queryAllByRole('button', { name: pattern });

/**
 * `update` takes the full props, not a change to the earlier ones: a prop left out goes back to
 * its default. The look-up accepts any text, so it also ends when only the placeholder is drawn.
 */
async function renderList(props: GroupsSkeletonProps) {
  const view = renderWithSlices(<GroupsSkeleton {...props} />, listSlices);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByText(/./, {}, { timeout: 10000 });
  const update = (next: GroupsSkeletonProps) => view.rerender(<GroupsSkeleton {...next} />);
  return { ...view, update };
}

const CARD_HEIGHT = 190;

/**
 * Lays the list out as a phone of 390 x 844 would, each card 190 points tall,
 * until the list stops drawing more: the cards drawn then are what a user
 * scrolling nowhere gets.
 */
async function layOut() {
  // The scroll view inside the list is what the platform lays out.
  const list = screen.UNSAFE_getByType(ScrollView);
  // The test renderer computes no sizes, so the list learns its height only from this event.
  // `windowSize` counts in multiples of that height, which is why it comes before the cards.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // Starts at a count no list can have, so at least one pass runs. With 5 cards drawn, a pass that
  // brings 10 leads to another; a pass that adds none ends the loop.
  let drawn = -1;
  while (drawn !== drawnCards().length) {
    const cards = drawnCards();
    drawn = cards.length;
    cards.forEach((card, index) =>
      // The nearest layout handler above a card's arrow is its cell's.
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 342, height: CARD_HEIGHT } },
      }),
    );
    // The content is reported as tall as the cards drawn so far: 5 x 190 = 950 points at first,
    // just past the 844 of the screen.
    fireEvent(list, 'contentSizeChange', 390, cards.length * CARD_HEIGHT);
    // The list draws further rows in batches on a timer of its own.
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

// Without these texts the look-ups by English wording below would have nothing to match. `{{n}}`
// is the place of the number of files, so two files read "Language versions: 2".
beforeAll(() => {
  applyTables(
    {
      en: {
        txt_no_records_found: 'No records found',
        txt_opinion_rapporteur: 'Rapporteur',
        txt_opinion_adopted: 'Adopted',
        txt_opinion_language_versions: 'Language versions: {{n}}',
      },
    },
    'en',
  );
});

describe('GroupsSkeleton', () => {
  // The list draws its rows in batches on timers of its own: on fake time they run only where a
  // test lets them, inside act.
  beforeEach(() => jest.useFakeTimers());
  // Fake time must not outlast the case that asked for it.
  afterEach(() => jest.useRealTimers());

  // The text case depends on the component's `Array.isArray` check. A default value replaces only
  // `undefined`, so 'none' would get through with a length of 4 and fail at `map`.
  it.each<[string, Partial<GroupsSkeletonProps>]>([
    ['no data', {}],
    ['an empty list', { data: [] }],
    ['a value that is no list', { data: 'none' as unknown as Member[] }],
  ])('with %s shows the placeholder, with "Try again" only when given', async (_case, props) => {
    const onPressTryAgain = jest.fn();
    const { update } = await renderList(props);
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The data stays the same in this second draw, so only the added handler can account for the
    // button.
    update({ ...props, onPressTryAgain });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressTryAgain).toHaveBeenCalledTimes(1);
  });

  // Of 700 members, 100 have no id (every index that leaves 3 when divided by 7), the first of
  // them already among the five cards drawn at once.
  it('draws only the first cards of 700 members, each under a key of its own', async () => {
    // React reports repeated or missing keys through `console.error` and carries on, so a key
    // clash shows up only in these calls.
    const errors = jest.spyOn(console, 'error');
    await renderList({ data: members(700) });
    // No layout has been reported yet, so this is exactly `INITIAL_ROWS`.
    expect(drawnCards()).toHaveLength(5);
    await layOut();
    const drawn = drawnCards().length;
    expect(drawn).toBeGreaterThanOrEqual(5);
    // At the top of the list the window holds the visible screen and two below it: 3 x 844 / 190
    // is about 13 cards. The limit of 20 leaves room for batches of five, yet fails if the whole
    // list is drawn.
    expect(drawn).toBeLessThanOrEqual(20);
    // Ids as numbers, as texts and missing must not give two rows one key.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key|unique "key"/);
  });

  // React compares keys as texts, so 5 and '5' would clash just as 5 and 5 do. Both rows must
  // still appear, in the order of the data.
  it.each([
    ['twice as a number', 5, 5],
    ['as a number and as its text', 5, '5'],
  ])('draws both rows of a list that holds an id %s', async (_case, first, second) => {
    const errors = jest.spyOn(console, 'error');
    const data = [
      { ID: first, Title: 'Member 1' },
      { ID: 6, Title: 'Member 2' },
      { ID: second, Title: 'Member 3' },
    ];
    const onPressCard = jest.fn();
    await renderList({ data, onPressCard });
    expect(drawnCards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Member 1',
      'Member 2',
      'Member 3',
    ]);
    // The pressed card shares its id with the first one. Only the titles tell the two records
    // apart, so this fails if a row is looked up by id.
    fireEvent.press(screen.getByRole('button', { name: 'Member 3' }));
    expect(onPressCard).toHaveBeenCalledWith(data[2]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key|unique "key"/);
  });

  it('calls onPressCard with the record of the tapped card', async () => {
    const data = members(3);
    const onPressCard = jest.fn();
    await renderList({ data, onPressCard });
    fireEvent.press(screen.getByRole('button', { name: 'Member 2' }));
    expect(onPressCard).toHaveBeenCalledWith(data[1]);
  });

  // `data` is the same array in both renders, so the memoised rows see no changed prop and are not
  // drawn again. The press reaches `latest` only because the steady function reads the newest
  // handler when it is called.
  it('calls the onPressCard of the latest render', async () => {
    const data = members(3);
    const first = jest.fn();
    const latest = jest.fn();
    const { update } = await renderList({ data, onPressCard: first });
    update({ data, onPressCard: latest });
    fireEvent.press(screen.getByRole('button', { name: 'Member 3' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(data[2]);
  });

  // An `undefined` key selects the default, `Vyn_PresidentOf`. For the pair, the first record has
  // 'Official' in its first field, while the second has an empty text there and falls back to
  // 'Chair 2'.
  it.each<[string, GroupsSkeletonProps['descriptionKey'], string[]]>([
    ['the default field', undefined, ['Chair 1', 'Chair 2']],
    ['the named field, as plain text', 'Vyn_Function_en', ['Member', 'Member']],
    [
      'the second field of a pair when the first is empty',
      ['FunctionOfficial', 'Vyn_PresidentOf'],
      ['Official', 'Chair 2'],
    ],
  ])('describes each member with %s', async (_case, descriptionKey, shown) => {
    const [first, second] = members(2);
    const data = [
      { ...first, FunctionOfficial: 'Official' },
      { ...second, FunctionOfficial: '' },
    ];
    await renderList({ data, descriptionKey });
    // Both rows may show the same text, as 'Member' does, and `getByText` throws on more than one
    // match. A string matches whole texts only, so the title "Member 1" does not count.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  it('places member cards from what each shows, and leaves opinion cards to be measured', async () => {
    const data = [
      { ID: 1, Title: 'Ada Lind', Vyn_Function_en: '<p>Member</p>' },
      // A description of only markup shows nothing, and takes no room.
      { ID: 2, Title: 'Bo Enn', Vyn_Function_en: '<p></p>' },
      { ID: 3, Vyn_Function_en: '<p>Member</p>' },
    ];
    const { update } = await renderList({ data, descriptionKey: 'Vyn_Function_en' });
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    // The test renderer's window is 750 points wide (a 480-point column) with text at twice its size.
    const height = (hasName: boolean, hasDescription: boolean, showDivider: boolean) =>
      memberCardHeight({ width: 480, textScale: 2, hasName, hasDescription, showDivider });
    // The second record's `<p></p>` is empty once its markup is removed, so no description is
    // reckoned. The third has no title and, being last, no divider.
    const lengths = [
      height(true, true, true),
      height(true, false, true),
      height(false, true, false),
    ];
    // Each offset is the sum of the lengths before it, so one wrong height would shift every later
    // row.
    expect(data.map((_record, index) => getItemLayout(data, index))).toEqual([
      { index: 0, offset: 0, length: lengths[0] },
      { index: 1, offset: lengths[0], length: lengths[1] },
      { index: 2, offset: lengths[0]! + lengths[1]!, length: lengths[2] },
    ]);
    // Without `getItemLayout` the list measures its rows, as opinion cards wrap to heights not
    // known beforehand.
    update({ data: [{ ID: 1, Title: 'Rail corridors' }], isMember: false });
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });

  // The first record has two files and a date whose hour is dropped on screen. The second has
  // neither files nor date, and its versions line must read 0 instead of disappearing.
  it('lists opinions with the rapporteur, adoption and language-versions lines', async () => {
    const data: OpinionRecord[] = [
      {
        ID: 1,
        Title: 'Rail corridors',
        Rapporteur: 'Ada Lind',
        AdoptionDate: '12/03/2021 03:00:00',
        files: [{}, {}],
      },
      { ID: '2', Title: 'Clean harbours' },
    ];
    const onPressCard = jest.fn();
    await renderList({ data, isMember: false, onPressCard });
    expect(screen.getByText('Language versions: 2')).toBeTruthy();
    expect(screen.getByText('Language versions: 0')).toBeTruthy();
    expect(screen.getByText('Ada Lind')).toBeTruthy();
    expect(screen.getByText('12.03.2021')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clean harbours' }));
    expect(onPressCard).toHaveBeenCalledWith(data[1]);
  });

  // The list has no flag prop of its own, so the handler can reach the card only through
  // `cardProps`. It receives the whole country record, not just its id.
  it('passes cardProps to every card', async () => {
    const onFlagPress = jest.fn();
    const country = { id: 4, real_name: 'Aldoria', flag_png: 'http://host/flags/aldoria.svg' };
    await renderList({ data: [{ ID: 1, Title: 'Ada Lind', country }], cardProps: { onFlagPress } });
    fireEvent.press(screen.getByRole('button', { name: 'Aldoria' }));
    expect(onFlagPress).toHaveBeenCalledWith(country);
  });

  // `FlatList` demands a boolean `refreshing` once `onRefresh` is set, so the two props are passed
  // on together or not at all.
  it('offers pull-to-refresh only with onRefresh, and reports scrolling', async () => {
    const onRefresh = jest.fn();
    const onScroll = jest.fn();
    const { update } = await renderList({ data: members(2) });
    expect(screen.UNSAFE_getByType(FlatList).props.onRefresh).toBeUndefined();
    update({ data: members(2), onRefresh, refresh: true, onScroll });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(true);
    // Calling the prop directly takes the place of a pull gesture.
    list.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The list reads all three measures from a scroll event for its own windowing, so none can be
    // left out even though only the offset matters to a reader.
    const scroll = {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    };
    fireEvent.scroll(list, scroll);
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining(scroll));
  });
});
