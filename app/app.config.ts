import type { ExpoConfig } from 'expo/config';

// Environment keys and the flavour travel as EXPO_PUBLIC_* build settings (see .env.example),
// which the bundler inlines where the shared library reads them.
const config: ExpoConfig = {
  name: 'Quorva',
  slug: 'quorva-selfcare',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'in.quorva.selfcare', buildNumber: '1' },
  android: { package: 'in.quorva.selfcare', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  // The secure store's plugin keeps its items out of Android backups: a restored item would no longer decrypt.
  // The phone map takes the maps and places key of the build's settings.
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY_ANDROID }],
  ],
};

export default config;
