/*
 * Checks the news and event cards together, since both show a picture, a facts line and a title in
 * the same layout. Expected sizes are computed from the test window by the same page width the
 * cards use, so the numbers hold for other window sizes. The picture is read from the mounted
 * Image's props and the texts from the visible lines. Damaged records pass through readNewsRecord
 * before they are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { EventRecord } from '@/modules/events';
import { readNewsRecord, type NewsRecord } from '@/modules/news';
import { layoutWidth } from '@/theme';

import { shownLines } from '../../../test/shownText';
import { Divider } from '../Layout';

import { EventsCard } from './EventsCard';
import { NewsItemCard } from './NewsItemCard';

/**
 * The fallback for a picture of unknown size is 35 per cent of this: a window 1000 high gives 350.
 */
const { height } = Dimensions.get('window');
// The kit sizes itself to the app's column, which the test window may be wider than.
const pageWidth = layoutWidth(Dimensions.get('window').width) - 48;

/**
 * The blank in the path has to come out as %20, and 800 by 533 gives a height that differs from
 * both fallbacks tested below.
 */
const news: NewsRecord = {
  ID: 30001,
  Title: 'New rail corridor opens in the north',
  ArticleStartDate: '05/07/2021 03:00:00',
  article_type: 'Press release',
  themes: ['Transport', 'Climate'],
  PublishingRollupImage_path: 'http://host/static/news/town square.svg',
  PublishingRollupImage_width: 800,
  PublishingRollupImage_height: 533,
};

/**
 * Has another aspect ratio and a single theme, so its facts line shows no comma.
 */
const event: EventRecord = {
  ID: '51',
  Title: 'Open day at the assembly hall',
  EventStartDate: '12/03/2027 09:00:00',
  event_type: 'Open day',
  themes: ['Citizens'],
  PublishingRollupImage_path: 'http://host/static/events/open-day.svg',
  PublishingRollupImage_width: 800,
  PublishingRollupImage_height: 450,
};

/**
 * Takes a finished element instead of props, so one helper serves both kinds of card.
 */
async function renderCard(card: ReactElement) {
  const view = render(card);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByRole('button', {}, { timeout: 10000 });
  return view;
}

const picture = () => {
  const images = screen.UNSAFE_queryAllByType(Image);
  // Null stands for "no picture drawn", which the tests on incomplete records tell apart from a
  // picture with odd values.
  if (images.length === 0) return null;
  const [image] = images;
  // The style may be an array of parts; flattening merges them, with later parts winning, so the
  // values that count can be read directly.
  const style = StyleSheet.flatten(image!.props.style);
  return {
    uri: image!.props.source.uri,
    width: style.width,
    height: style.height,
    border: style.borderColor,
  };
};

describe('NewsItemCard and EventsCard', () => {
  it.each([
    [
      'news',
      <NewsItemCard data={news} onPress={jest.fn()} />,
      {
        uri: 'http://host/static/news/town%20square.svg',
        height: (533 * pageWidth) / 800,
        border: 'rgba(22, 65, 148, 0.05)',
      },
      ['Press release', '05.07.2021 - Transport, Climate', 'New rail corridor opens in the north'],
    ],
    [
      'an event',
      <EventsCard data={event} onPress={jest.fn()} />,
      {
        uri: 'http://host/static/events/open-day.svg',
        height: (450 * pageWidth) / 800,
        border: 'rgba(22, 65, 148, 0.11)',
      },
      ['Open day', '12.03.2027 - Citizens', 'Open day at the assembly hall'],
    ],
  ])(
    'show %s page-wide at its aspect ratio with kind, date and themes',
    async (_case, card, shown, lines) => {
      await renderCard(card);
      // The height follows from the page width: at 400 wide, an 800 by 533 picture is 266.5 high.
      // The border tells the two cards apart, 0.05 for news and 0.11 for events.
      expect(picture()).toEqual({ ...shown, width: pageWidth });
      expect(shownLines()).toEqual(lines);
    },
  );

  // A height without a width is used as it stands. A width of zero gives no ratio and falls back
  // to the window's share, even though the record's height of 533 is there.
  it.each<[string, NewsRecord, number]>([
    [
      'no size',
      { ...news, PublishingRollupImage_width: undefined, PublishingRollupImage_height: undefined },
      height * 0.35,
    ],
    [
      'a height alone',
      { ...news, PublishingRollupImage_width: undefined, PublishingRollupImage_height: 200 },
      200,
    ],
    ['a zero width', { ...news, PublishingRollupImage_width: 0 }, height * 0.35],
  ])('give a picture with %s its fallback height', async (_case, data, drawn) => {
    await renderCard(<NewsItemCard data={data} />);
    // Compared to six decimals, because 35 per cent of the window height need not be a round
    // number.
    expect(picture()?.height).toBeCloseTo(drawn, 6);
  });

  // Each missing part also takes its separator along: without themes the date stands alone with no
  // dash, and without a valid date the themes do.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'no picture, themes or kind',
      { Title: 'Short note', ArticleStartDate: '05/07/2021 03:00:00' },
      false,
      ['05.07.2021', 'Short note'],
    ],
    [
      'an unparseable date',
      { ...news, ArticleStartDate: '2021-07-05' },
      true,
      ['Press release', 'Transport, Climate', news.Title!],
    ],
    ['an empty record', {}, false, []],
    [
      'fields of the wrong type',
      { Title: 5, themes: 'Transport', PublishingRollupImage_path: {} },
      false,
      [],
    ],
  ])('with %s draw only what is there', async (_case, data, withPicture, lines) => {
    // Read as the stored lists read it, so that fields of another kind are absent.
    await renderCard(<NewsItemCard data={readNewsRecord(data)} />);
    // Only the presence of a picture is checked here; its size is covered above.
    expect(picture() !== null).toBe(withPicture);
    expect(shownLines()).toEqual(lines);
  });

  it('call onPress from the whole card, named by its title, with children and divider after it', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderCard(
      <NewsItemCard data={news} onPress={onPress}>
        <Text>Delete</Text>
      </NewsItemCard>,
    );
    // A pattern and not a plain string, so the button's name may hold more than the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(news.Title!) }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Children come after the card's own lines, so the last visible line is theirs.
    expect(shownLines().slice(-1)).toEqual(['Delete']);
    // Exactly one divider, of variant 2, is drawn by default.
    expect(screen.UNSAFE_queryAllByType(Divider).map((divider) => divider.props.variant)).toEqual([
      2,
    ]);
    // Drawn on the same view, so the divider that was there has to disappear.
    rerender(<NewsItemCard data={news} showDivider={false} />);
    expect(screen.UNSAFE_queryAllByType(Divider)).toEqual([]);
  });
});
