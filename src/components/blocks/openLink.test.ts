/*
 * Checks how a profile number is cut out of an address, and which address openLink finally hands
 * to the mocked links.open. The system's answer about installed apps is faked through
 * Linking.canOpenURL, so each case decides whether the app link or the original address wins.
 */
import { Linking, Platform } from 'react-native';

import { links } from '@/platform/links';

import { facebookProfileId, openLink } from './openLink';

jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

const PROFILE = 'https://www.facebook.com/profile.php?id=100012345678';

describe('facebookProfileId', () => {
  // The escapes %34%32 decode to 42. A broken escape makes decoding throw, and 1%2F..%2Fsettings
  // decodes to text with slashes, which the final pattern refuses. In notfacebook.com the name
  // follows a letter instead of a slash or dot, so the host does not match.
  it.each<[string, string | undefined]>([
    [PROFILE, '100012345678'],
    ['https://m.facebook.com/profile.php?id=42&ref=share', '42'],
    ['https://facebook.com/profile.php?id=%34%32', '42'],
    ['https://www.facebook.com/vyndara', undefined],
    ['https://www.facebook.com/profile.php', undefined],
    ['https://www.facebook.com/profile.php?id=', undefined],
    ['https://www.facebook.com/profile.php?id=%E0%A4%A', undefined],
    ['https://www.facebook.com/profile.php?id=1%2F..%2Fsettings', undefined],
    ['https://notfacebook.com/profile.php?id=1', undefined],
    ['https://twitter.example/vyndara?id=1', undefined],
  ])('%s gives %s', (link, id) => {
    expect(facebookProfileId(link)).toBe(id);
  });
});

describe('openLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');

  it.each<[string, 'ios' | 'android', boolean, string]>([
    ['the installed app, on iOS', 'ios', true, 'fb://profile/100012345678'],
    ['the installed app, on Android', 'android', true, 'fb://page/100012345678'],
    ['the browser without the app', 'ios', false, PROFILE],
  ])('opens a Facebook profile in %s', async (_case, os, installed, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    canOpen.mockResolvedValue(installed);
    await openLink(PROFILE);
    expect(canOpen).toHaveBeenCalledWith(
      os === 'ios' ? 'fb://profile/100012345678' : 'fb://page/100012345678',
    );
    expect(links.open).toHaveBeenCalledWith(opened);
  });

  it('opens the address when asking the system fails', async () => {
    // openLink has no catch of its own, so the app lookup must turn this rejection into undefined
    // for the address to be used instead.
    canOpen.mockRejectedValue(new Error('no queries entry'));
    await openLink(PROFILE);
    expect(links.open).toHaveBeenCalledWith(PROFILE);
  });

  it('opens any other address unchanged, without asking the system', async () => {
    await openLink('https://www.facebook.com/vyndara');
    expect(links.open).toHaveBeenCalledWith('https://www.facebook.com/vyndara');
    // Holds only when calls recorded by earlier tests have been cleared.
    expect(canOpen).not.toHaveBeenCalled();
  });

  // Undefined and 7 stop at the type check, the empty string at the trim check.
  it.each([undefined, '', 7])('opens nothing for %j', async (link) => {
    await expect(openLink(link)).resolves.toBe(false);
    expect(links.open).not.toHaveBeenCalled();
  });
});
