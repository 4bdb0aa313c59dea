/*
 * Checks the opinion row against a store that holds just the locale slice, since the title depends
 * on the app language. The translation tables are filled once before the tests; each test then
 * renders the card, sets the language and compares the visible lines in order. Loose records go
 * through readOpinionRecord first, so the card meets them in the shape the app gives it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { applyTables, localeReducer, saveLocaleAction } from '@/modules/translate';

import { renderWithSlices } from '../../../test/renderWithSlices';
import { shownLines } from '../../../test/shownText';

import { OpinionCard, type OpinionCardProps } from './OpinionCard';
import { readOpinionRecord, type OpinionRecord } from '@/modules/opinions';

/**
 * Two titles and two files on purpose: the first let the language choice be seen, the second make
 * the version count 2.
 */
const opinion: OpinionRecord = {
  ID: '41',
  Title: 'Rail corridors across the borders',
  titles: {
    en: 'Rail corridors across the borders',
    fr: 'Corridors ferroviaires transfrontaliers',
  },
  Rapporteur: 'Ada Lind',
  AdoptionDate: '12/03/2021 03:00:00',
  Status: 'Adopted',
  files: [
    { l: 'en', p: 'http://host/en.pdf' },
    { l: 'fr', p: 'http://host/fr.pdf' },
  ],
};

/**
 * Turns on each optional fact line; the rapporteur line is on by default and is named here for
 * clarity of the set.
 */
const all = { showRapporteur: true, showAdopted: true, showLanguageVersion: true };

async function renderCard(props: OpinionCardProps, lang = 'en') {
  const view = renderWithSlices(<OpinionCard {...props} />, { locale: localeReducer });
  // Dispatched after the first render, so the card has to pick up the language through its
  // selector and draw again.
  view.dispatch(saveLocaleAction(lang));
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByRole('button', {}, { timeout: 10000 });
  return view;
}

beforeAll(() => {
  // Only English is filled in, and without txt_untitled, so the "Untitled" expected below comes
  // from the default text in the card.
  applyTables(
    {
      en: {
        txt_opinion_rapporteur: 'Rapporteur',
        txt_opinion_adopted: 'Adopted',
        txt_opinion_in_discussion: 'In discussion',
        txt_opinion_language_versions: 'Language versions: {{n}}',
      },
    },
    'en',
  );
});

describe('OpinionCard', () => {
  it('shows the title, language versions, rapporteur and adoption day, and opens from its arrow', async () => {
    const onPress = jest.fn();
    await renderCard({ data: opinion, onPress, ...all });
    // The order matters as much as the words: versions come before the rapporteur, and the
    // adoption line is last.
    expect(shownLines()).toEqual([
      'Rail corridors across the borders',
      'Language versions: 2',
      'Rapporteur: Ada Lind',
      'Adopted: 12.03.2021',
    ]);
    // The arrow carries the opinion's title as its label, so it is found by that name.
    fireEvent.press(screen.getByRole('button', { name: 'Rail corridors across the borders' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card draws opinions as the opinions module reads them from any answer.
  it.each<[string, string, unknown, string]>([
    ['the title of the app language', 'fr', opinion, 'Corridors ferroviaires transfrontaliers'],
    ['Title when the language has no entry', 'de', opinion, 'Rail corridors across the borders'],
    [
      'Title when the entry is empty',
      'fr',
      { ...opinion, titles: { fr: '' } },
      'Rail corridors across the borders',
    ],
    [
      'Title when titles is no record',
      'fr',
      { ...opinion, titles: 'x' },
      'Rail corridors across the borders',
    ],
  ])('shows %s', async (_case, lang, data, title) => {
    await renderCard({ data: readOpinionRecord(data) }, lang);
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
    // The title has to be the first visible line as well as the arrow's label; both come from the
    // same value.
    expect(shownLines()[0]).toBe(title);
  });

  it.each<[string, unknown, string[]]>([
    [
      'an opinion in discussion without files or date',
      { Title: 'Clean harbours', Status: 'Currently in discussion', Rapporteur: 'Ada Lind' },
      ['Clean harbours', 'Language versions: 0', 'Rapporteur: Ada Lind', 'In discussion: '],
    ],
    [
      'an unparseable date and files that are no list',
      { Title: 'Clean harbours', AdoptionDate: '2021-03-12', files: 'en' },
      ['Clean harbours', 'Language versions: 0', 'Adopted: '],
    ],
    ['an empty record', {}, ['Untitled', 'Language versions: 0', 'Adopted: ']],
  ])(
    'with %s shows no rapporteur without one and never "Invalid Date"',
    async (_case, data, shown) => {
      await renderCard({ data: readOpinionRecord(data), ...all });
      // A missing date leaves the label with nothing after the colon. An absent status counts as
      // adopted, which is why the empty record ends in "Adopted: ".
      expect(shownLines()).toEqual(shown);
    },
  );

  it('shows only the rapporteur line by default, and the extra text when asked', async () => {
    await renderCard({ data: opinion, showExtraText: true, text: '1 Quay Street, 1000 Vellmar' });
    // Versions and adoption stay hidden although the record has both, because their flags default
    // to false.
    expect(shownLines()).toEqual([
      'Rail corridors across the borders',
      '1 Quay Street, 1000 Vellmar',
      'Rapporteur: Ada Lind',
    ]);
  });
});
