import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { listOf } from '@/lib';
import { readSocialMedia, type SocialMedia } from '@/modules/home';
import { links } from '@/platform/links';

import { SocialIcons } from './SocialIcons';

jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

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
      const { toJSON } = render(
        <SocialIcons
          socialMedia={socialMedia === undefined ? undefined : listOf(readSocialMedia)(socialMedia)}
        />,
      );
      expect(toJSON()).toBeNull();
    },
  );
});
