import type { ExpoConfig } from 'expo/config';

const FLAVORS = ['demo', 'development', 'production', 'staging'];

// The build's flavour; the app checks it again at start and refuses anything else.
const flavor = process.env.APP_FLAVOR ?? 'demo';
if (!FLAVORS.includes(flavor)) {
  throw new Error(`APP_FLAVOR must be one of ${FLAVORS.join(', ')}; got "${flavor}".`);
}

// Google Maps keys come from the environment only; a build without one shows maps without tiles.
const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
const iosGoogleMapsApiKey = process.env.GOOGLE_MAPS_IOS_API_KEY || undefined;

const config: ExpoConfig = {
  name: 'Velmora Guest',
  slug: 'velmora-guest',
  version: '1.10.0',
  scheme: 'velmoraguest',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'com.example.velmora.guest', buildNumber: '31', supportsTablet: true },
  android: { package: 'com.example.velmora.guest', versionCode: 31 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['react-native-maps', { androidGoogleMapsApiKey, iosGoogleMapsApiKey }],
    // Declares the map apps' schemes, so the system answers which of them are installed.
    'react-native-map-link',
  ],
  extra: {
    flavor,
    // Live documents: without these the app runs on its packaged content.
    firebase: process.env.FIREBASE_PROJECT_ID
      ? {
          apiKey: process.env.FIREBASE_API_KEY ?? '',
          projectId: process.env.FIREBASE_PROJECT_ID,
          appId: process.env.FIREBASE_APP_ID ?? '',
          messagingSenderId: process.env.FIREBASE_MESSAGING_SENDER_ID ?? '',
        }
      : null,
    // Crash reports go nowhere without a DSN.
    sentryDsn: process.env.SENTRY_DSN ?? null,
    // iOS draws Google's map only with a key; the key itself stays in the native project.
    iosGoogleMaps: iosGoogleMapsApiKey !== undefined,
    // The web map service of browser directions.
    directionsHost: process.env.DIRECTIONS_HOST || 'maps.google.com',
    // One https origin per kind of incoming link.
    linkOrigins: {
      shareKey: process.env.LINK_ORIGIN_SHARE_KEY ?? 'https://key.velmora.example.com',
      accountConfirmation: process.env.LINK_ORIGIN_ACCOUNT_CONFIRMATION ?? 'https://confirm.velmora.example.com',
      passwordReset: process.env.LINK_ORIGIN_PASSWORD_RESET ?? 'https://reset.velmora.example.com',
    },
  },
};

export default config;
