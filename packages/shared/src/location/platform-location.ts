/*
 * Native builds use the Expo location services unchanged as the port.
 */
import { expoLocationServices } from './expo-location-services';
import type { LocationPort } from './location-port';

export const platformLocation: LocationPort = expoLocationServices;
