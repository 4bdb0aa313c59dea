/*
 * Renders the band with a fixed list of accounts and follows each press through to the mocked link
 * opener, then checks the band's spacing arithmetic by itself. The component filters the accounts
 * and hands a pressed address to openLink, which may swap it for an app link before links.open
 * receives it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { listOf } from '@/lib';
import { readSocialMedia, type SocialMedia } from '@/modules/home';
import { links } from '@/platform/links';

import { bandGap, SocialIcons } from './SocialIcons';

jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * Flickr has no address, so it gets no button. The last entry has no name, so its label falls back
 * to the translated text.
 */
const accounts: SocialMedia[] = [
  { id: 1, name: 'Facebook', url: 'https://www.facebook.com/profile.php?id=555' },
  { id: '2', name: 'twitter', url: 'https://twitter.example/vyndara' },
  { id: 3, name: 'Flickr' },
  { id: 4, url: 'https://video.example/vyndara' },
];

describe('SocialIcons', () => {
  it('draws a button for each account with an address, in order, each opening its own', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<SocialIcons socialMedia={accounts} />);
    const buttons = await screen.findAllByRole('link', {}, { timeout: 10000 });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Facebook',
      'twitter',
      'Social network',
    ]);

    // The press handler does not wait for openLink, so each expectation has to poll. The mock
    // keeps earlier calls, hence the check on the last one.
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    // The Facebook app is there to take the profile.
    await waitFor(() => expect(links.open).toHaveBeenLastCalledWith('fb://profile/555'));
    fireEvent.press(screen.getByRole('link', { name: 'twitter' }));
    await waitFor(() =>
      expect(links.open).toHaveBeenLastCalledWith('https://twitter.example/vyndara'),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Social network' }));
    await waitFor(() =>
      expect(links.open).toHaveBeenLastCalledWith('https://video.example/vyndara'),
    );
  });

  // Read as the home list reads its answer: anything but a list is none.
  it.each([[[]], [undefined], ['not a list'], [[{ id: 1, name: 'Facebook' }]]])(
    'draws nothing for %j',
    async (socialMedia) => {
      // Undefined goes straight to the component, to cover its own default. An entry without an
      // address survives the reading and is dropped by the component's filter.
      const { toJSON } = render(
        <SocialIcons
          socialMedia={socialMedia === undefined ? undefined : listOf(readSocialMedia)(socialMedia)}
        />,
      );
      expect(toJSON()).toBeNull();
    },
  );
});

describe('bandGap', () => {
  // Buttons of 47 in a band of 350: five fit on a line with at least 12 between them.
  it.each([
    ['one button, in the middle', 1, 151],
    ['a line that fits, spread evenly', 4, 32],
    ['a full line', 5, 19],
    ['more than a line: the gap of a full line, for every line', 9, 19],
  ])('%s', (_case, count, gap) => {
    // With one button, (350 - 47) / 2 = 151.5 is rounded down to 151. With nine, five go on a
    // line, and (350 - 235) / 6 gives 19.
    expect(bandGap(350, 47, count)).toBe(gap);
  });

  it('leaves a line room for all the buttons it is meant to hold, so that none wraps early', () => {
    for (const [room, side] of [
      [350, 46.8],
      [280, 38.4],
      [440, 57.6],
      [40, 47],
    ] as const) {
      for (let count = 1; count <= 12; count += 1) {
        const gap = bandGap(room, side, count);
        // Repeats the per-line sum in bandGap, with 12 for MIN_GAP, so the two must change
        // together.
        const meant = Math.max(1, Math.min(count, Math.floor((room - 12) / (side + 12))));
        // What a wrapping row of that room, with the gap inside its ends too, holds on a line.
        const held = Math.max(1, Math.floor((room - gap) / (side + gap)));
        // For a room of 350 and a side of 46.8, five buttons get a gap of 19, and (350 - 19) /
        // 65.8 still holds five. In a room of 40 the sum would go negative, so the gap stops at 0.
        expect(held).toBeGreaterThanOrEqual(meant);
        expect(gap).toBeGreaterThanOrEqual(0);
      }
    }
  });
});
