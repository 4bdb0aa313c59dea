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
  android: { package: registeredName },
  ios: { bundleIdentifier: registeredName, supportsTablet: true },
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
    // Left empty, the app derives both from where it runs (see src/store/backendConfig.ts).
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || undefined,
    siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL || undefined,
  },
};

export default config;
