/*
 * Renders the opinion page with a store and a scripted backend. The first test covers what one
 * record shows and opens; the second hands a mounted page another opinion and then a record
 * without ID, watching the blank, the lists and the requests. Opinion 2's lists stay pending on
 * purpose, so a list still on screen after the switch could come from opinion 1 alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import type { OpinionRecord } from '@/modules/opinions';
import { links } from '@/platform/links';
import type { RouteDescriptor } from '@/store/api';

import { fakeHttp } from '../../../test/fakeHttp';
import { renderWithStore } from '../../../test/renderWithStore';

import { OpinionDataScreen } from './OpinionDataScreen';

// Resolves to true without opening anything, and records the addresses asked for.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
// The rest of the module stays real; navigateTo alone is replaced, as no navigator is mounted
// here.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(),
}));

/**
 * CoRapporteur and Impact are empty on purpose: they prove that an empty field gives neither a row
 * nor a button.
 */
const water: OpinionRecord = {
  ID: 1,
  Title: 'Water for all',
  No: 'OP-1',
  Rapporteur: 'Ilse Marr',
  CoRapporteur: '',
  commission_abbreviation: 'ENV',
  Status: 'Adopted',
  AdoptionDate: '05/07/2021 14:30:00',
  Objective: '<p>Clean rivers by 2030</p>',
  Impact: '',
  Essential: '<p>Three key points</p>',
  files: [
    { l: 'en', p: 'https://docs.example/op-1-en.pdf' },
    { l: 'fr', p: 'https://docs.example/op-1-fr.pdf' },
  ],
};
// In discussion: no date, no texts, no files.
const rail: OpinionRecord = { ID: 2, Title: 'Rail links', Status: 'Currently in discussion' };

/**
 * An empty navigation object is enough, because the screen reads its route prop and moves through
 * navigateTo.
 */
const screenOf = (opinion: OpinionRecord) => (
  <OpinionDataScreen
    route={{ key: 'opinion', name: 'OpinionDetails', params: { opinion, crossTab: true } }}
    navigation={{} as ScreenProps<'OpinionDetails'>['navigation']}
  />
);

// Opinion 1's lists answer at once; opinion 2's never do.
const backend = (descriptor: RouteDescriptor) => {
  // Opinion 1 lists opinion 2 as related, so the press in the second test leads to the very record
  // the page is handed next.
  if (descriptor.url === '/opinions/1/news') return { data: [{ ID: 10, Title: 'Rivers cleaned' }] };
  if (descriptor.url === '/opinions/1/related') return { data: [rail] };
  if (descriptor.url.startsWith('/opinions/2/')) return new Promise<never>(() => undefined);
  return undefined;
};

// The second test switches to fake timers; without this reset they would carry over into whichever
// test runs after it.
beforeEach(() => jest.useRealTimers());

it('shows the rows with a value, each text in the pop-up, and opens each language file', async () => {
  await renderWithStore(screenOf(water));
  // The page is blank for its first 100 ms, so the title has to be awaited; the rows are drawn
  // with it and can be read directly afterwards.
  expect(await screen.findByText('Water for all', {}, { timeout: 5000 })).toBeTruthy();
  for (const row of [
    'Opinion Number: OP-1',
    'Rapporteur: Ilse Marr',
    'Commission: ENV',
    'Status: Adopted',
    'Date: 05.07.2021',
  ]) {
    expect(screen.getByText(row)).toBeTruthy();
  }
  expect(screen.queryByText(/^Co-Rapporteur/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Impact' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Key Points' }));
  expect(await screen.findByText('Three key points')).toBeTruthy();
  // The window holds one text at a time: opening Key Points must not bring the Objective along.
  expect(screen.queryByText('Clean rivers by 2030')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Three key points')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Objective' }));
  expect(await screen.findByText('Clean rivers by 2030')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  fireEvent.press(screen.getByRole('button', { name: 'FR' }));
  fireEvent.press(screen.getByRole('button', { name: 'EN' }));
  // FR is pressed before EN, the reverse of the file order, so the calls prove that each button
  // opens its own file.
  expect(jest.mocked(links.open).mock.calls).toEqual([
    ['https://docs.example/op-1-fr.pdf'],
    ['https://docs.example/op-1-en.pdf'],
  ]);
});

it('shows related lists only for the opinion on screen, after a 100 ms blank on each new opinion', async () => {
  const http = fakeHttp(backend);
  const view = await renderWithStore(screenOf(water), { http });
  expect(await screen.findByText('Related Opinions', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Rivers cleaned')).toBeTruthy();
  expect(http.paths()).toEqual(
    expect.arrayContaining(['/opinions/1/news?lang=en', '/opinions/1/related']),
  );
  // Neither shows the global loader.
  const asked = view.app.actions.filter((action) =>
    /^opinions\/GET_OPINIONS_.+_REQUEST$/.test(action.type),
  );
  // The order is that of the two dispatches in the page's effect. The news request carries the
  // language, the related one does not.
  expect(asked.map((action) => action.payload)).toEqual([
    { id: 1, lang: 'en', showLoaderFlag: false },
    { id: 1, showLoaderFlag: false },
  ]);

  fireEvent.press(screen.getByText('Rail links'));
  expect(navigateTo).toHaveBeenCalledWith('OpinionDetails', { opinion: rail });

  // The navigator keeps the one screen and hands it the related opinion.
  jest.useFakeTimers();
  // The same element types with new params update the mounted screen instead of creating another.
  // Fake timers must be on by now, since this render starts the 100 ms timer.
  view.rerender(<Provider store={view.app.store}>{screenOf(rail)}</Provider>);
  expect(screen.queryByText('Water for all')).toBeNull();
  expect(screen.queryByText('Languages')).toBeNull();
  // 99 ms leave the page blank and 1 ms more completes the 100, which pins the delay from both
  // sides.
  act(() => jest.advanceTimersByTime(99));
  expect(screen.queryByText('Rail links')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Rail links')).toBeTruthy();
  expect(screen.getByText('Status: Currently in discussion')).toBeTruthy();
  expect(screen.queryByText(/^Date/)).toBeNull();
  // The record has no files, yet the heading of the language block stays.
  expect(screen.getByText('Languages')).toBeTruthy();
  // Opinion 2's answers are pending: nothing of opinion 1's lists stays.
  expect(screen.queryByText('Rivers cleaned')).toBeNull();
  expect(screen.queryByText('Related News')).toBeNull();
  expect(screen.queryByText('Related Opinions')).toBeNull();

  // A record without ID shows what it holds and asks for nothing.
  const sent = http.calls.length;
  view.rerender(<Provider store={view.app.store}>{screenOf({ Title: 'Untitled' })}</Provider>);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('Untitled')).toBeTruthy();
  expect(screen.queryByText('Related Opinions')).toBeNull();
  // Counting from the calls already sent leaves out opinion 1's and 2's requests; only calls made
  // for the record without ID are checked.
  expect(http.calls.slice(sent).filter((call) => call.url.startsWith('/opinions/'))).toEqual([]);
});
