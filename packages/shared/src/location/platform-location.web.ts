import { expoLocationServices } from './expo-location-services';
import { LocationPermission } from './location-permission';
import type { LocationPort } from './location-port';

type BrowserPermissions = { query(descriptor: { readonly name: string }): Promise<{ readonly state: string }> };

// A site the person blocked gets no prompt again: only the browser's site settings undo it.
const isBlockedByBrowser = async (): Promise<boolean> => {
  const permissions = (globalThis as { navigator?: { permissions?: BrowserPermissions } }).navigator?.permissions;
  try {
    return (await permissions?.query({ name: 'geolocation' }))?.state === 'denied';
  } catch {
    // A browser that does not know the name through the Permissions API.
    return false;
  }
};

/** The browser's "denied" is for good, though expo-location says it may be asked again. */
export const browserPermissionOf = async (permission: LocationPermission): Promise<LocationPermission> =>
  permission === LocationPermission.denied && (await isBlockedByBrowser()) ? LocationPermission.deniedForever : permission;

/**
 * Denied for good only when the browser had blocked the site before this ask: a person who has
 * just answered the browser's own prompt with a no is not told at once how to undo it.
 */
export const requestBrowserPermission = async (request: () => Promise<LocationPermission>): Promise<LocationPermission> => {
  const wasBlocked = await isBlockedByBrowser();
  const permission = await request();
  return permission === LocationPermission.denied && wasBlocked ? LocationPermission.deniedForever : permission;
};

// Browsers reverse-geocode nothing through expo-location: no place marks, so the address
// look-up fails as an empty answer does (the address map asks the places service). A browser
// has no turn-on dialog either.
export const platformLocation: LocationPort = {
  ...expoLocationServices,
  checkPermission: async () => browserPermissionOf(await expoLocationServices.checkPermission()),
  requestPermission: () => requestBrowserPermission(() => expoLocationServices.requestPermission()),
  requestService: () => expoLocationServices.isServiceEnabled(),
  placemarks: async () => [],
};
