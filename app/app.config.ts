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
  // No backup: the session and data boxes hold the token and the prospect's documents, and a restored
  // secure item would no longer decrypt on another phone.
  android: { package: 'in.quorva.selfcare', versionCode: 1, allowBackup: false },
  web: { bundler: 'metro', output: 'single' },
  // The phone map takes the maps and places key of the build's settings.
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY_ANDROID }],
  ],
};

export default config;
