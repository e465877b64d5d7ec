import { environmentSettings } from '../constant/environment-settings';
import { Flavor } from '../constant/flavor';
import { expoLocationServices } from './expo-location-services';
import type { LocationPort } from './location-port';
import { ScriptedLocation, sampleLocationScript } from './scripted-location';

// Browsers reverse-geocode nothing through expo-location: no place marks, so the address
// look-up fails as an empty answer does. A browser has no turn-on dialog either.
const browserLocation: LocationPort = {
  ...expoLocationServices,
  requestService: () => expoLocationServices.isServiceEnabled(),
  placemarks: async () => [],
};

/** The browser's position, or in a dev build the scripted Bengaluru reading the sandbox flows expect. */
export const webLocationFor = (flavorName: string | undefined): LocationPort =>
  (Flavor.byName(flavorName) ?? Flavor.dev) === Flavor.dev ? new ScriptedLocation(sampleLocationScript) : browserLocation;

export const platformLocation: LocationPort = webLocationFor(environmentSettings.EXPO_PUBLIC_FLAVOR);
