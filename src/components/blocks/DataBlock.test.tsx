/*
 * Renders DataBlock around a fixed child and checks its button label, title forms and bottom
 * spacing. Translations loaded through applyTables outlive the case that loads them, so the cases
 * expecting the "More" fallback have to run before the ones that add tables. The links adapter is
 * mocked, which lets the last case check the address passed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { applyTables } from '@/modules/translate';
import { links } from '@/platform/links';
import { siteBaseUrl } from '@/config';

import { DataBlock, type DataBlockProps } from './DataBlock';

// babel-jest hoists this above the imports, so the test's own import of links already receives the
// mock.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

async function renderBlock(props: Partial<DataBlockProps> = {}) {
  const view = render(
    <DataBlock title="Biography" {...props}>
      <Text>Section content</Text>
    </DataBlock>,
  );
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findByText('Section content', {}, { timeout: 10000 });
  return view;
}

/** Heights of the plain spacers the block draws (its button row and divider aside). */
const spacerHeights = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => view.props.style)
    .filter((style) => style && !Array.isArray(style) && Object.keys(style).join() === 'height')
    .map((style: { height: number }) => style.height);

describe('DataBlock', () => {
  // The lookup tables live for the whole file: the untranslated cases come first.
  it.each([undefined, 'buttons_more', 'buttons_show_less', 'buttons_no_such_key'])(
    'labels its button "More" while %s has no translation',
    async (buttonText) => {
      const onPress = jest.fn();
      // An undefined buttonText triggers DataBlock's default key, buttons_more, so the first two
      // rows look up the same key by different routes.
      await renderBlock({ buttonText, onPress });
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('labels its button with the translation of buttonText once there is one', async () => {
    await renderBlock({ buttonText: 'buttons_show_less' });
    // The table arrives after mounting: the label has to change in the block already on screen,
    // and act lets that update finish first.
    act(() => applyTables({ en: { buttons_show_less: 'Show less' } }, 'en'));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  });

  it('without button still keeps the space of paddingBottom', async () => {
    await renderBlock({ showButton: false, paddingBottom: 30 });
    expect(screen.queryByRole('button')).toBeNull();
    // The button row stays mounted without its button, but its style is an array and is filtered
    // out. Only the spacer, whose style is height alone, remains and gives [30].
    expect(spacerHeights()).toEqual([30]);
  });

  it('draws a text title as a header, a maker title with the title style, and no title', async () => {
    await renderBlock();
    expect(screen.getByRole('header', { name: 'Biography' })).toBeTruthy();

    // Every renderBlock call mounts a new tree and screen follows the latest one, so the header of
    // the previous block cannot satisfy the queries below.
    await renderBlock({ title: ({ style }) => <Text style={style}>Drawn by the caller</Text> });
    expect(screen.getByText('Drawn by the caller')).toHaveStyle({ fontSize: 20, lineHeight: 24 });

    await renderBlock({ title: null });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('as a "Read more" button opens a page of the public site through the links adapter', async () => {
    await renderBlock({
      buttonText: 'buttons_read_more',
      onPress: () => void links.open(`${siteBaseUrl}/en/news`),
    });
    act(() => applyTables({ en: { buttons_read_more: 'Read more' } }, 'en'));
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(links.open).toHaveBeenCalledWith(`${siteBaseUrl}/en/news`);
  });
});
