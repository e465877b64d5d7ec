import { environmentSettings } from '../constant/environment-settings';
import { Flavor } from '../constant/flavor';
import { expoLocationServices } from './expo-location-services';
import type { LocationPort } from './location-port';
import type * as ScriptedLocationModule from './scripted-location';

// Browsers reverse-geocode nothing through expo-location: no place marks, so the address
// look-up fails as an empty answer does. A browser has no turn-on dialog either.
const browserLocation: LocationPort = {
  ...expoLocationServices,
  requestService: () => expoLocationServices.isServiceEnabled(),
  placemarks: async () => [],
};

// A stag or prod bundle leaves the scripted location out: the bundler folds this flavour test and
// drops the branch it rules out, with the module that branch requires.
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

// The require stays inside the conditional: code after an early return would be kept.
const scriptedLocation = (): LocationPort | undefined => {
  const scripted = isReleaseBundle
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here alone, so release bundles leave it out
      (require('./scripted-location') as typeof ScriptedLocationModule);
  return scripted === undefined ? undefined : new scripted.ScriptedLocation(scripted.sampleLocationScript);
};

/** The browser's position, or in a dev build the scripted Bengaluru reading the sandbox flows expect. */
export const webLocationFor = (flavorName: string | undefined): LocationPort =>
  ((Flavor.byName(flavorName) ?? Flavor.dev) === Flavor.dev ? scriptedLocation() : undefined) ?? browserLocation;

export const platformLocation: LocationPort = webLocationFor(environmentSettings.EXPO_PUBLIC_FLAVOR);
