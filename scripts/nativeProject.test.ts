/*
 * Runs the manifest and iOS project checks over small XML texts built in memory, so no native
 * project has to be generated. Each suite first composes one text that passes, then derives its
 * failing cases from it, mostly by a single string replacement. The checks return sentences, and
 * the table cases compare how many came back and a fragment of each, leaving order and full
 * wording free.
 */
import {
  BLOCKED_PERMISSIONS,
  askedPermissions,
  iosProblems,
  manifestProblems,
} from './nativeProject';

const uses = (name: string, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
const removed = (name: string) => uses(name, ' tools:node="remove"');
/**
 * The application element doubles as an anchor: later cases put an extra permission in front of it
 * by replacing `<application`.
 */
const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n  <application android:name=".MainApplication"/>\n</manifest>`;

/**
 * ACCESS_COARSE_LOCATION is asked for here but is not on the checker's needed list, so dropping it
 * would raise no problem.
 */
const needed = ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'];
/**
 * The prefix is stripped because `uses` puts it back; left in, the name would carry it twice and
 * match no blocked permission.
 */
const blocked = BLOCKED_PERMISSIONS.map((name) => removed(name.replace('android.permission.', '')));
const sound = manifest(...needed.map((name) => uses(name)), ...blocked);

describe('the Android manifest check', () => {
  it('passes a manifest that asks for what the app uses and removes the rest', () => {
    expect(manifestProblems(sound)).toEqual([]);
    expect(askedPermissions(sound)).toEqual(needed.map((name) => `android.permission.${name}`));
  });

  it('lets a permission of a feature it does not know through', () => {
    const withCalendar = sound.replace('<application', `${uses('READ_CALENDAR')}\n  <application`);
    expect(manifestProblems(withCalendar)).toEqual([]);
  });

  // The template row expects 12 problems: 4 blocked permissions asked for, plus all 8 blocked ones
  // lacking a removal entry. In the second row the name is both asked for and removed, and only
  // the asking is reported.
  it.each([
    [
      'the template as it comes',
      manifest(
        ...needed.map((name) => uses(name)),
        uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
        uses('SYSTEM_ALERT_WINDOW'),
        uses('VIBRATE'),
        uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
      ),
      [
        'asks for android.permission.READ_EXTERNAL_STORAGE',
        'asks for android.permission.WRITE_EXTERNAL_STORAGE',
        'asks for android.permission.SYSTEM_ALERT_WINDOW',
        'asks for android.permission.VIBRATE',
        ...BLOCKED_PERMISSIONS.map((name) => `does not remove ${name}`),
      ],
    ],
    [
      'a storage permission asked for the newer systems only, beside its removal',
      sound.replace(
        '<application',
        `${uses('READ_MEDIA_IMAGES').replace('permission', 'permission-sdk-23')}\n  <application`,
      ),
      ['asks for android.permission.READ_MEDIA_IMAGES'],
    ],
    [
      'the position asked for in the background',
      sound.replace('<application', `${uses('ACCESS_BACKGROUND_LOCATION')}\n  <application`),
      ['asks for android.permission.ACCESS_BACKGROUND_LOCATION'],
    ],
    [
      'no push messages',
      sound.replace(uses('POST_NOTIFICATIONS'), ''),
      ['does not ask for android.permission.POST_NOTIFICATIONS'],
    ],
  ])('finds fault with %s', (_case, text, faults) => {
    const problems = manifestProblems(text);
    // The count catches problems beyond the expected ones, which the fragment search below would
    // let pass.
    expect(problems).toHaveLength(faults.length);
    for (const fault of faults) expect(problems).toContainEqual(expect.stringContaining(fault));
  });
});

describe('the iOS project check', () => {
  const plist = (entries: string) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0">\n  <dict>\n${entries}\n  </dict>\n</plist>`;
  const location = (text: string) =>
    `    <key>NSLocationWhenInUseUsageDescription</key>\n    <string>${text}</string>`;
  const modes = (...modes: string[]) =>
    `    <key>UIBackgroundModes</key>\n    <array>\n${modes.map((mode) => `      <string>${mode}</string>`).join('\n')}\n    </array>`;
  const pushAllowed = plist('    <key>aps-environment</key>\n    <string>development</string>');
  // The replacements below must match this text exactly; one that misses leaves it unchanged, and
  // the case then gets no problem where it expects one.
  const info = plist(
    [
      location('Vyn uses your location to show where you are on the map.'),
      modes('remote-notification'),
    ].join('\n'),
  );

  // In a replacement string `$(` has no special meaning, so `$(PRODUCT_NAME)` lands literally, as
  // the placeholder pattern needs it.
  it.each([
    ['a sound project', info, pushAllowed, []],
    [
      'the text a library writes by itself',
      info.replace(/Vyn uses[^<]*/, 'Allow $(PRODUCT_NAME) to access your location'),
      pushAllowed,
      ['tells why the app asks for the location with "Allow'],
    ],
    [
      'no location text',
      info.replace(location('Vyn uses your location to show where you are on the map.'), ''),
      pushAllowed,
      ['no text telling why'],
    ],
    [
      'other background modes only',
      info.replace('remote-notification', 'location'),
      pushAllowed,
      ['remote-notification'],
    ],
    ['no push entitlement', info, plist(''), ['aps-environment']],
  ])('on %s finds what is amiss', (_case, infoPlist, entitlements, faults) => {
    const problems = iosProblems(infoPlist, entitlements);
    // For the sound project this expects zero problems, and the loop below has nothing to check.
    expect(problems).toHaveLength(faults.length);
    for (const fault of faults) expect(problems).toContainEqual(expect.stringContaining(fault));
  });
});
