/*
 * Runs the browser variant of the location services against a partly mocked `expo-location` and a
 * replaced `navigator`. One case goes through `platformLocation`; the others call the two
 * permission helpers directly. Those helpers look up `navigator` when called, so each case must
 * install its browser state first.
 */
import * as Location from 'expo-location';
import { LocationPermission } from './location-permission';
import { browserPermissionOf, platformLocation, requestBrowserPermission } from './platform-location.web';

// The real module is spread in first, so its constants and other functions stay usable around the
// two replaced calls.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('the web build’s location', () => {
  it('reads the browser’s position, in every build, and gives no place marks', async () => {
    // This reading has no `mocked` flag, yet the case expects `isMocked` to be a definite false.
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 28.61, longitude: 77.2, accuracy: 30, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 5,
    });
    const location = platformLocation;
    await expect(location.currentPosition()).resolves.toMatchObject({ latitude: 28.61, longitude: 77.2, isMocked: false });
    await expect(location.placemarks(28.61, 77.2)).resolves.toEqual([]);
    expect(mocked.reverseGeocodeAsync).not.toHaveBeenCalled();
  });
});

describe('the browser’s answer on the location', () => {
  const withBrowserState = (state: string | undefined) => {
    // With no state, the optional `query` call yields undefined, which is not 'denied', so the
    // given permission passes through.
    const permissions = state === undefined ? undefined : { query: jest.fn().mockResolvedValue({ state }) };
    // Without `configurable`, the next case could not redefine the property and would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });
  };

  it.each([
    { name: 'a site the person blocked is denied for good', state: 'denied', given: LocationPermission.denied, shown: LocationPermission.deniedForever },
    { name: 'a site not asked yet may still be asked', state: 'prompt', given: LocationPermission.denied, shown: LocationPermission.denied },
    { name: 'a browser without the Permissions API leaves the answer as it is', state: undefined, given: LocationPermission.denied, shown: LocationPermission.denied },
    { name: 'a granted location stays granted', state: 'granted', given: LocationPermission.whileInUse, shown: LocationPermission.whileInUse },
  ])('$name', async ({ state, given, shown }) => {
    withBrowserState(state);
    await expect(browserPermissionOf(given)).resolves.toBe(shown);
  });

  it.each([
    { name: 'a no to the prompt just shown is a plain no', before: 'prompt', after: 'denied', shown: LocationPermission.denied },
    { name: 'a site blocked before the ask is denied for good', before: 'denied', after: 'denied', shown: LocationPermission.deniedForever },
  ])('asked: $name', async ({ before, after, shown }) => {
    // The first query answers with the state before the ask, later ones with the state after. For
    // 'prompt' then 'denied', a helper that queried only after the request would wrongly give
    // `deniedForever`.
    const query = jest.fn().mockResolvedValueOnce({ state: before }).mockResolvedValue({ state: after });
    Object.defineProperty(globalThis, 'navigator', { value: { permissions: { query } }, configurable: true });
    await expect(requestBrowserPermission(async () => LocationPermission.denied)).resolves.toBe(shown);
  });
});
