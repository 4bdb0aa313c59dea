/*
 * Renders backend HTML through the HTML component and checks which links open, with what address,
 * and what is left out of the display. Most cases share one fragment that mixes ordinary markup
 * with scripts, styles, handlers and odd link schemes. Link presses end in the mocked links
 * adapter, so the assertions read the address from its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { links } from '@/platform/links';
import { siteBaseUrl } from '@/config';
import { colors } from '@/theme';

import { HTML } from './HTML';

jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

const fragment = `
<p>Intro <span style="font-family: Comic Sans MS; font-size: 40px">text</span>.</p>
<p><a href="mailto:press@vyn.example">Write to us</a></p>
<p><a href="/en/news">All news</a></p>
<p><a href="https://example.org/vyn/">Partner site</a></p>
<p><a href="//cdn.example/report.pdf">Report</a></p>
<p><a href="javascript:window.__x=1">Bad link</a></p>
<p><a href="data:text/html,hello">Data link</a></p>
<p onclick="window.__y=1">Before script.</p><script>window.__z=1</script>
<style>p { color: red }</style><iframe src="https://example.org"></iframe>After the frame.
`;

/**
 * Waits for the text "Write to us", so a caller passing its own html must include that text or the
 * wait runs out.
 */
async function renderFragment(html = fragment) {
  const view = render(<HTML html={html} />);
  await screen.findByText('Write to us', {}, { timeout: 10000 });
  return view;
}

describe('HTML', () => {
  // Columns are the case title, the link text to press and the address expected. The last address
  // is a literal with http:, unlike the path row, which is built from siteBaseUrl.
  it.each([
    ['a mail link, unchanged', 'Write to us', 'mailto:press@vyn.example'],
    ['a path, on the public web site', 'All news', `${siteBaseUrl}/en/news`],
    ['a web address, unchanged', 'Partner site', 'https://example.org/vyn/'],
    [
      'a protocol-relative address, with the site scheme',
      'Report',
      'http://cdn.example/report.pdf',
    ],
  ])('opens %s', async (_case, text, opened) => {
    await renderFragment();
    fireEvent.press(screen.getByText(text));
    expect(links.open).toHaveBeenCalledTimes(1);
    expect(links.open).toHaveBeenCalledWith(opened);
  });

  it.each(['Bad link', 'Data link'])(
    'shows "%s" as plain text that opens nothing',
    async (text) => {
      await renderFragment();
      // fireEvent looks for a press handler on the text and its ancestors and does nothing when it
      // finds none, so the press itself does not throw here.
      fireEvent.press(screen.getByText(text));
      expect(links.open).not.toHaveBeenCalled();
    },
  );

  it('shows the text but no script, style sheet or handler of the fragment', async () => {
    await renderFragment();
    // These two texts directly follow or adjoin the script and iframe elements; finding them shows
    // that dropping an element does not take its neighbours along.
    expect(screen.getByText('Before script.')).toBeTruthy();
    expect(screen.getByText('After the frame.')).toBeTruthy();
    expect(screen.queryByText(/window\.__z|color: red/)).toBeNull();
    // Handlers would sit in props rather than in visible text, so the whole rendered tree is
    // searched as a string.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|__y/);
  });

  it("ignores the fragment's own font and size", async () => {
    await renderFragment();
    const inner = screen.getByText('text');
    expect(inner).not.toHaveStyle({ fontSize: 40 });
    expect(inner).not.toHaveStyle({ fontFamily: 'Comic Sans MS' });
  });

  it('shows a picture that cannot be had as an empty tinted box of its size, named by its text', async () => {
    // Calls the failure callback at once, so the picture counts as unavailable without any network
    // request.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await renderFragment(
      '<p><a href="/en">Write to us</a></p><img src="http://host/missing.png" alt="Town hall" width="40" height="30">',
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('Town hall')).toBeNull();
    expect(screen.getByRole('image', { name: 'Town hall' })).toHaveStyle({
      width: 40,
      height: 30,
      backgroundColor: colors.pictureStandIn,
    });
    // Puts the real getSize back, so that the failing one does not leak into later cases.
    getSize.mockRestore();
  });

  it.each([undefined, '', '   '])('draws nothing for %j', async (html) => {
    // Renders directly, because renderFragment would wait for text that never appears.
    const { toJSON } = render(<HTML html={html} />);
    expect(toJSON()).toBeNull();
  });
});
