/*
 * Checks when `obtainToken` asks Android for leave to show notifications, with the messaging
 * library mocked and `Platform` set for each case.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from './index.native';

// Jest lifts this call above the imports, so the module under test receives these mocks.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

describe('the push token on a phone', () => {
  const ask = jest.spyOn(PermissionsAndroid, 'request');

  // The request starts at version 33: 33 and 35 ask, 31 does not, and iOS is ruled out by its name
  // before its version counts.
  it.each<[string, typeof Platform.OS, number | string, boolean]>([
    ['Android 13', 'android', 33, true],
    ['Android 15', 'android', 35, true],
    ['Android 12, which shows notifications unasked', 'android', 31, false],
    ['iOS, where the messaging library asks', 'ios', '18.2', false],
  ])(
    'on %s, asks to show notifications only where the system wants it',
    async (_case, os, version, asks) => {
      jest.replaceProperty(Platform, 'OS', os);
      // `Version` is a getter, so its `get` is spied on.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
      ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      // A refusal stops nothing: the token is still given.
      await expect(push.obtainToken()).resolves.toBe('device-token');
      expect(ask.mock.calls).toEqual(
        asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
      );
    },
  );
});
