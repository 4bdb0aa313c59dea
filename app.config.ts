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
  extra: {
    registeredName,
    // Left empty, the app derives both from where it runs (see src/store/backendConfig.ts).
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || undefined,
    siteBaseUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL || undefined,
  },
};

export default config;
