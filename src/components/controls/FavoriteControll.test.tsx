/*
 * Runs the favourite control against a store started on in-memory storage, so that a tap travels
 * through dispatch, state and redraw. The results are read from the star glyphs, from the
 * favorites state or from the action types the store saw. A second store, started on the text the
 * first one saved, plays a restart of the app.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { PERSIST_KEY } from '@/store/persistence';

import { startTestStore } from '../../../test/appStore';
import { memoryStorage } from '../../../test/fakeHttp';
import { Text } from '../Text';

import { FavoriteControll } from './FavoriteControll';

const ADD = 'Add to favorites';
const REMOVE = 'Remove from favorites';

const news = { ID: 7, Title: 'Harbour reopens' };

async function renderUnderStore(ui: ReactElement, storage = memoryStorage()) {
  const app = await startTestStore({ storage });
  const view = render(<Provider store={app.store}>{ui}</Provider>);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByRole('button', {}, { timeout: 10000 });
  return { ...view, app };
}

/** The star glyphs drawn, in order. */
const stars = () => screen.UNSAFE_getAllByType(FontAwesome).map((icon) => icon.props.name);

describe('FavoriteControll', () => {
  it('marks and unmarks the item, and the mark survives a restart', async () => {
    const { app, unmount } = await renderUnderStore(<FavoriteControll data={news} type="news" />);
    expect(stars()).toEqual(['star-o']);
    fireEvent.press(screen.getByRole('button', { name: ADD }));
    expect(stars()).toEqual(['star']);
    // The stored record is the item plus a lower-case id equal to its ID, here 7.
    expect(app.store.getState().favorites.news).toEqual([{ ...news, id: 7 }]);

    // Flushing writes the pending state out first; otherwise the text read below could lack the
    // mark.
    await act(() => app.persistor.flush());
    unmount();
    // Only the saved text crosses over to the new store, so a filled star here must come from
    // storage.
    await renderUnderStore(
      <FavoriteControll data={news} type="news" />,
      memoryStorage({ [PERSIST_KEY]: app.storage.raw(PERSIST_KEY)! }),
    );
    expect(stars()).toEqual(['star']);
    fireEvent.press(screen.getByRole('button', { name: REMOVE }));
    expect(stars()).toEqual(['star-o']);
  });

  it('shows an item as marked wherever a record with the same ID appears, and only that ID', async () => {
    await renderUnderStore(
      <View>
        <FavoriteControll data={news} type="news" />
        <FavoriteControll
          data={{ ID: 7, Title: 'Harbour reopens', teaser: 'from the list' }}
          type="news"
        />
        <FavoriteControll data={{ ID: '7' }} type="news" />
        <FavoriteControll data={news} type="event" />
      </View>,
    );
    fireEvent.press(screen.getAllByRole('button', { name: ADD })[0]!);
    // The second record has an extra field but shares the ID 7 and the kind, so it is marked too.
    // The text '7' is not the number 7, and the event favourites are kept apart from news.
    expect(stars()).toEqual(['star', 'star', 'star-o', 'star-o']);
  });

  it.each([
    ['a kind outside the four', 'building'],
    ['no kind', undefined],
  ])('with %s shows an outline star that does nothing', async (_case, type) => {
    const { app } = await renderUnderStore(<FavoriteControll data={news} type={type} />);
    fireEvent.press(screen.getByRole('button', { name: ADD }));
    expect(stars()).toEqual(['star-o']);
    // The action types show that the tap dispatched nothing, which an unchanged star alone would
    // not prove.
    expect(app.types().filter((action) => action.startsWith('favorites/'))).toEqual([]);
  });

  it('shows the given control instead of the star, which toggles the item too', async () => {
    const { app } = await renderUnderStore(
      <FavoriteControll data={{ ID: 'm-3', Title: 'Ilse Marrow' }} type="member">
        <Text>Delete</Text>
      </FavoriteControll>,
    );
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toEqual([]);
    // The press lands on the text and rises to the pressable around it.
    fireEvent.press(screen.getByText('Delete'));
    expect(app.store.getState().favorites.members).toEqual([
      { ID: 'm-3', Title: 'Ilse Marrow', id: 'm-3' },
    ]);
    // The same tap now takes the record out again, since the item is already a favourite.
    fireEvent.press(screen.getByText('Delete'));
    expect(app.store.getState().favorites.members).toEqual([]);
  });
});
