import type { ExpoConfig } from 'expo/config';

// Environment keys travel as EXPO_PUBLIC_* variables (see .env.example); the flavour
// picks which set the shared library builds its record from.
const config: ExpoConfig = {
  name: 'Quorva',
  slug: 'quorva-selfcare',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'in.quorva.selfcare', buildNumber: '1' },
  android: { package: 'in.quorva.selfcare', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { flavor: process.env.EXPO_PUBLIC_FLAVOR ?? 'dev' },
};

export default config;
