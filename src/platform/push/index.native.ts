import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationData, Push } from './types';

export type { NotificationData } from './types';

const dataOf = (message: { data?: Record<string, unknown> } | null): NotificationData | null =>
  message ? { page: message.data?.page, id: message.data?.id } : null;

export const push = {
  obtainToken: async () => {
    const messaging = getMessaging();
    await registerDeviceForRemoteMessages(messaging);
    // The messaging library asks on iOS only; Android 13 and later show nothing until the
    // app asks itself. As on iOS, the answer is not examined: only a missing token stops
    // the registration.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    await requestPermission(messaging, {
      alert: true,
      badge: true,
      sound: true,
      announcement: true,
    });
    return (await getToken(messaging)) || undefined;
  },
  launchNotification: async () => dataOf(await getInitialNotification(getMessaging())),
  onNotificationOpened: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(dataOf(message) ?? {})),
  onBackgroundMessage: (handler) => {
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(dataOf(message) ?? {}));
  },
} satisfies Push;
