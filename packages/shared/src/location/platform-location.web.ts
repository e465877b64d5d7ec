import type { LocationPort } from './location-port';
import { ScriptedLocation, sampleLocationScript } from './scripted-location';

// Browsers offer no reverse geocoding through expo-location, so the web build answers from a
// fixed script: the address map and the shortcuts that need a location still work against the sandbox.
export const platformLocation: LocationPort = new ScriptedLocation(sampleLocationScript);
