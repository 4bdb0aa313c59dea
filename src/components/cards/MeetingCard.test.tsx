/*
 * Draws one meeting at a time and compares the complete list of shown lines and icons, so an extra
 * line fails a case as surely as a missing one. `renderCard` wraps and awaits the card,
 * `shownLines` and `icons` read the result, and a mocked `links` records what the download icon
 * opens.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { links } from '@/platform/links';

import { shownLines } from '../../../test/shownText';

import { MeetingCard, type MeetingCardProps } from './MeetingCard';
import type { MeetingRecord } from '@/modules/meetings';

// Jest moves this above the imports, so the card and the test share one `links` whose `open`
// records the address and opens nothing.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * Four themes and two sessions are each more than the card uses: 'Air' and the second export link
 * must never show up.
 */
const meeting: MeetingRecord = {
  id: 7,
  contract: 'C-7',
  name: 'Transport commission',
  start: '2021-07-05T15:00:00',
  end: '2021-07-05T16:30:00',
  venue: 'Marrow House, room 2',
  themes: [{ name: 'Rail' }, { name: 'Ports' }, { name: 'Roads' }, { name: 'Air' }],
  sessions: [{ exportUrl: 'https://docs.example.org/m7.zip' }, { exportUrl: 'https://x' }],
};

/**
 * The wrapper's `testID` gives the wait something to find even for an empty record, which shows no
 * text.
 */
async function renderCard(props: MeetingCardProps) {
  const view = render(
    <View testID="meeting">
      <MeetingCard {...props} />
    </View>,
  );
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findByTestId('meeting', {}, { timeout: 10000 });
  return view;
}

/**
 * Names come in drawing order, so the comparisons check position as well as presence.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(FontAwesome).map((icon) => icon.props.name as string);

describe('MeetingCard', () => {
  it('shows the day, name, three themes, hours on the 24-hour clock and venue', async () => {
    await renderCard({ data: meeting, startDate: 'Monday, 05 July 2021' });
    expect(shownLines()).toEqual([
      'Monday, 05 July 2021',
      'Transport commission',
      'Themes: Rail, Ports, Roads',
      '05.07.2021 15:00 - 16:30',
      'Marrow House, room 2',
    ]);
    expect(icons()).toEqual(['clock-o', 'map-marker', 'download']);
  });

  it('opens the first session documents from its download icon', async () => {
    await renderCard({ data: meeting, showDate: false });
    fireEvent.press(screen.getByRole('button', { name: 'Download the documents' }));
    expect(links.open).toHaveBeenCalledWith('https://docs.example.org/m7.zip');
  });

  // 'soon' cannot be read as a time, so only the start remains. An unreadable start removes the
  // whole time line, although that record's end is valid.
  it.each<[string, MeetingRecord, string[], string[]]>([
    [
      'no venue: no location icon, the download stays',
      { ...meeting, venue: '', themes: undefined },
      ['Transport commission', '05.07.2021 15:00 - 16:30'],
      ['clock-o', 'download'],
    ],
    [
      'no end: the start alone',
      { ...meeting, end: 'soon', sessions: [] },
      [
        'Transport commission',
        'Themes: Rail, Ports, Roads',
        '05.07.2021 15:00',
        'Marrow House, room 2',
      ],
      ['clock-o', 'map-marker'],
    ],
    [
      'an unparseable start and no export link: no time line, nothing to download',
      { name: 'Bureau', start: '05/07/2021 15:00:00', end: '2021-07-05T16:30:00', sessions: [{}] },
      ['Bureau'],
      [],
    ],
    ['an empty record', {}, [], []],
  ])('with %s', async (_case, data, lines, shownIcons) => {
    // A heading is supplied in every case while `showDate` is false, so each expected list also
    // proves that the heading stays hidden.
    await renderCard({ data, startDate: 'Monday, 05 July 2021', showDate: false });
    expect(shownLines()).toEqual(lines);
    expect(icons()).toEqual(shownIcons);
  });
});
