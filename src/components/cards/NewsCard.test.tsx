/*
 * Checks the compact news row through what it renders: the facts line with its exact blanks, the
 * title button and the optional thumbnail. Each test starts from one complete record, changes a
 * field or two, and draws it through a shared helper that waits for the title button. Later states
 * are drawn with rerender on the same view.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { readNewsRecord, type NewsRecord } from '@/modules/news';

import { shownLines } from '../../../test/shownText';

import { NewsCard, type NewsCardProps } from './NewsCard';

/**
 * Carries four themes, one more than the card shows, and a blank in the picture path, which has to
 * come out as %20.
 */
const news: NewsRecord = {
  ID: 30002,
  Title: 'Harbour towns share their flood plans',
  ArticleStartDate: '05/07/2021 03:00:00',
  article_type: 'News',
  themes: ['Water', 'Climate', 'Towns', 'Budget'],
  PublishingRollupImageThumb_path: 'http://host/static/news/thumbs/town square.svg',
};

/**
 * Waiting for a button works even for an empty record, because the title row is a button whatever
 * the data holds.
 */
async function renderCard(props: NewsCardProps) {
  const view = render(<NewsCard {...props} />);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByRole('button', {}, { timeout: 10000 });
  return view;
}

/** The facts beside the kind, blanks kept. */
const facts = () =>
  screen.getByText(/^\d{2}\.|^ - /, {
    normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
  }).props.children as string;

describe('NewsCard', () => {
  it.each<[string, unknown, string]>([
    ['the first three themes after a dash', news.themes, '05.07.2021 - Water Climate Towns'],
    ['no dash but two blanks without themes', undefined, '05.07.2021  '],
    ['no dash for an empty list', [], '05.07.2021  '],
    ['no dash for themes that are no list', 'Water', '05.07.2021  '],
  ])('shows %s', async (_case, themes, shown) => {
    // Read as the stored lists read it, so that themes of another kind are absent.
    await renderCard({ data: readNewsRecord({ ...news, themes }) });
    // Compared with blanks kept: without themes the dash is an empty string between two blanks, so
    // the date ends in both of them.
    expect(facts()).toBe(shown);
    expect(screen.getByText('News')).toBeTruthy();
  });

  it('shows no date for an unparseable one, and nothing for an empty record', async () => {
    const { rerender } = await renderCard({
      data: { ...news, ArticleStartDate: '31/02/2021 03:00:00' },
    });
    // 31 February does not exist, so the date part is empty and the line starts with the blank
    // that would follow it.
    expect(facts()).toBe(' - Water Climate Towns');
    rerender(<NewsCard data={{}} />);
    expect(shownLines()).toEqual([]);
  });

  it('shows the thumbnail only when asked and there is one, and opens from the title row', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderCard({ data: news, onPress });
    // The record has a thumbnail path, but showThumb is off by default.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: news.Title }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const show = (data: NewsRecord) => rerender(<NewsCard data={data} showThumb />);
    show(news);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      'http://host/static/news/thumbs/town%20square.svg',
    );
    // Asked for but empty: no picture is mounted, not one without an address.
    show({ ...news, PublishingRollupImageThumb_path: '' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
