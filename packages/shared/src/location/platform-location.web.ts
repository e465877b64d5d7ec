import { expoLocationServices } from './expo-location-services';
import type { LocationPort } from './location-port';

// Browsers reverse-geocode nothing through expo-location: no place marks, so the address
// look-up fails as an empty answer does (the address map asks the places service). A browser
// has no turn-on dialog either.
export const platformLocation: LocationPort = {
  ...expoLocationServices,
  requestService: () => expoLocationServices.isServiceEnabled(),
  placemarks: async () => [],
};
