/*
 * Feeds the card complete, partial and malformed records and compares the lines of text it shows,
 * then checks that pressing the title calls the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EventRecord } from '@/modules/events';

import { shownLines } from '../../../test/shownText';

import { EventCard } from './EventCard';

/**
 * Data is typed unknown so that malformed records can be passed. Waiting for a button works in
 * every case, because the card draws its title button even without a title.
 */
async function renderCard(data: unknown, onPress?: () => void) {
  const view = render(<EventCard data={data as EventRecord} onPress={onPress} />);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByRole('button', {}, { timeout: 10000 });
  return view;
}

describe('EventCard', () => {
  // Dates are read day first, so 12/03/2027 gives MAR over 12. A date in another order leaves the
  // tile without text but keeps the title.
  it.each<[string, unknown, string[]]>([
    [
      'an event on 12 March',
      { Title: 'Open day', EventStartDate: '12/03/2027 09:00:00', event_type: 'Visit' },
      ['MAR', '12', 'Open day', 'Visit'],
    ],
    [
      'a 24-hour time and no kind',
      { Title: 'Hearing', EventStartDate: '01/12/2027 14:00:00' },
      ['DEC', '01', 'Hearing'],
    ],
    ['an unparseable date', { Title: 'Hearing', EventStartDate: '2027-12-01' }, ['Hearing']],
    ['a record of wrong types', { Title: 4, EventStartDate: 20271201, event_type: {} }, []],
    ['no record', undefined, []],
  ])('with %s shows the tile and texts it can', async (_case, data, lines) => {
    await renderCard(data);
    expect(shownLines()).toEqual(lines);
  });

  it('opens from its title', async () => {
    const onPress = jest.fn();
    await renderCard({ Title: 'Open day', EventStartDate: '12/03/2027 09:00:00' }, onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Open day' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
