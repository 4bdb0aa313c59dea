import type { ExpoConfig } from 'expo/config';

// The application identifier, in reverse-domain form; the root component is
// registered under it as well as under "app".
const registeredName = 'org.vyn.companion';

const config: ExpoConfig = {
  name: 'Vyn',
  slug: 'vyn-companion',
  version: '1.29.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: registeredName,
    // Asked for at run time before the first push registration (Android 13 and later).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The app reads no files, draws over no other app and never vibrates: these come with the
    // native template or a library, and are removed from the merged manifest as well.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: {
    bundleIdentifier: registeredName,
    supportsTablet: true,
    // Push messages: the entitlement Xcode's push capability writes (an archive exported for
    // distribution is signed for production), and the wake-up for messages that carry only data.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  web: { bundler: 'metro', output: 'single', name: 'Vyn' },
  plugins: [
    // The buildings map shows where the user is, once they allow it.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Vyn uses your location to show where you are on the map of the buildings.',
      },
    ],
    // "Add to calendar" writes the entry into a calendar of the device, once the user allows it.
    [
      'expo-calendar',
      {
        calendarPermission: 'Vyn adds the meetings and events you choose to your calendar.',
        // The app keeps no reminders: no reason to ask for them is shown.
        remindersPermission: false,
      },
    ],
    // Android's map tiles need a key of the map service, given at build time; iOS needs none.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY }],
  ],
  extra: {
    registeredName,
    // Left empty, the app derives both from where it runs (see src/config.ts).
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || undefined,
    siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL || undefined,
  },
};

export default config;
