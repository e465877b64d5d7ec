/*
 * Runs the expo-location adapter against a mocked native module and checks its translations:
 * permission responses into `LocationPermission`, a declined turn-on dialog into false, and a
 * geocoded address into the place record. Each test scripts the native answers first and then
 * calls the adapter method that consumes them.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { LocationPermission } from './location-permission';
import { expoLocationServices as platformLocation } from './expo-location-services';

// The real module is spread in first so that constants such as `PermissionStatus`, which the
// adapter switches on, keep their values; the listed functions are the ones replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('expoLocationServices', () => {
  // Also undoes the `Platform.OS` replacement made in the Android test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { status: 'granted', canAskAgain: true, ios: { scope: 'whenInUse' }, permission: LocationPermission.whileInUse },
    { status: 'granted', canAskAgain: true, ios: { scope: 'always' }, permission: LocationPermission.always },
    { status: 'denied', canAskAgain: true, permission: LocationPermission.denied },
    { status: 'denied', canAskAgain: false, permission: LocationPermission.deniedForever },
    { status: 'undetermined', canAskAgain: true, permission: LocationPermission.denied },
  ])('reads $status (ask again: $canAskAgain) as $permission', async ({ permission, ...response }) => {
    // `granted` stays false even in the rows with status "granted", which shows that the mapping
    // reads `status`, `canAskAgain` and the iOS scope instead.
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ expires: 'never', granted: false, ...response } as never);
    await expect(platformLocation.checkPermission()).resolves.toBe(permission);
  });

  it('takes a declined turn-on dialog on Android as "off" but lets other failures through', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Read after the dialog has been declined, so this is the value `requestService` resolves to.
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    mocked.enableNetworkProviderAsync.mockRejectedValueOnce(
      Object.assign(new Error('unsatisfied'), { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }),
    );
    await expect(platformLocation.requestService()).resolves.toBe(false);
    const broken = Object.assign(new Error('no activity'), { code: 'ERR_MISSING_ACTIVITY' });
    // Any code other than the declined one is rethrown, so the service state is not read in this
    // second call.
    mocked.enableNetworkProviderAsync.mockRejectedValueOnce(broken);
    await expect(platformLocation.requestService()).rejects.toBe(broken);
  });

  it('maps the geocoded address onto the place record', async () => {
    mocked.reverseGeocodeAsync.mockResolvedValue([
      {
        name: '42',
        street: 'MG Road',
        streetNumber: '42',
        city: 'Bengaluru',
        district: 'Shivaji Nagar',
        region: 'Karnataka',
        subregion: 'Bangalore Urban',
        country: 'India',
        postalCode: '560001',
        isoCountryCode: 'IN',
        timezone: null,
        formattedAddress: null,
      },
    ]);
    // `street` fills both `street` and `thoroughfare`, and `region` becomes `administrativeArea`.
    // The comparison covers the whole record, so passing on the null `timezone` or
    // `formattedAddress` would fail.
    await expect(platformLocation.placemarks(12.97, 77.59)).resolves.toEqual([
      {
        name: '42',
        street: 'MG Road',
        isoCountryCode: 'IN',
        country: 'India',
        postalCode: '560001',
        administrativeArea: 'Karnataka',
        subAdministrativeArea: 'Bangalore Urban',
        locality: 'Bengaluru',
        subLocality: 'Shivaji Nagar',
        thoroughfare: 'MG Road',
        subThoroughfare: '42',
      },
    ]);
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59 });
  });
});
