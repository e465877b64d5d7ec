/*
 * Drives `LocationUtil` with a `ScriptedLocation` in place of the phone's services and checks
 * results, the dialogs shown and the lines logged. Each test installs its script through `use`,
 * calls one method, then reads the counters on the returned source or the last `console.debug`
 * call. The source and the service flag sit on `LocationUtil` itself, so they are shared between
 * tests and reset after each one. Log expectations also depend on the app logger having been
 * initialised once beforehand.
 */
import { AppUncaughtException } from '../exception/app-uncaught-exception';
import { logger } from '../helper/app-logger';
import { LocationPermission } from './location-permission';
import { LocationUtil } from './location-util';
import type { Placemark } from './placemark';
import { type LocationScript, ScriptedLocation, sampleLocationScript } from './scripted-location';

/**
 * Baseline for `use`: permission is already granted, so a test that overrides something else gets
 * past the permission step without a dialog.
 */
const granted: LocationScript = { ...sampleLocationScript, permission: LocationPermission.whileInUse };

const use = (script: Partial<LocationScript>): ScriptedLocation => {
  // Later spreads win, so a test names just the fields that differ from the granted baseline. The
  // instance is returned because its request counters are what the dialog expectations read.
  const location = new ScriptedLocation({ ...granted, ...script });
  LocationUtil.useSource(location);
  return location;
};

/**
 * Turns an expected rejection into a value whose fields can be inspected. The throw for a promise
 * that resolves is not caught by the second handler of the same `then`, so it fails the test
 * instead of posing as the failure. The cast checks nothing, hence the separate `toBeInstanceOf`
 * expectations.
 */
const failureOf = (promise: Promise<unknown>): Promise<AppUncaughtException> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as AppUncaughtException,
  );

// Its lines go through the logger, which a release build keeps silent.
logger().init();

describe('LocationUtil', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Captures the debug lines and keeps them out of the test output. It works although the logger
    // was initialised earlier, because the console sink looks up `console.debug` at each call.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    // Without this, the source installed by one test and the service flag it left behind could
    // carry over into the next.
    LocationUtil.reset();
  });

  describe('requestLocationPermission', () => {
    // `dialogs` counts permission requests and `serviceDialogs` counts requests to turn the
    // service on; `serviceEnabled` is the flag expected afterwards, not an input.
    type Row = {
      name: string;
      script: Partial<LocationScript>;
      dialogs: number;
      serviceDialogs: number;
      serviceEnabled: boolean;
    };
    it.each([
      { name: 'granted with the service on: no dialog', script: {}, dialogs: 0, serviceDialogs: 0, serviceEnabled: true },
      {
        name: 'granted always counts as granted',
        script: { permission: LocationPermission.always },
        dialogs: 0,
        serviceDialogs: 0,
        serviceEnabled: true,
      },
      {
        name: 'denied, then granted in the dialog',
        script: { permission: LocationPermission.denied, permissionAfterRequest: LocationPermission.whileInUse },
        dialogs: 1,
        serviceDialogs: 0,
        serviceEnabled: true,
      },
      {
        name: 'service off and turned on in the dialog',
        script: { isServiceEnabled: false, isServiceEnabledAfterRequest: true },
        dialogs: 0,
        serviceDialogs: 1,
        serviceEnabled: true,
      },
      {
        name: 'service off and the user declines: still true, but the flag stays false',
        script: { isServiceEnabled: false },
        dialogs: 0,
        serviceDialogs: 1,
        serviceEnabled: false,
      },
      {
        name: 'a state the platform cannot tell is asked for',
        script: { permission: LocationPermission.undetermined, permissionAfterRequest: LocationPermission.always },
        dialogs: 1,
        serviceDialogs: 0,
        serviceEnabled: true,
      },
    ] satisfies Row[])('returns true when $name', async ({ script, dialogs, serviceDialogs, serviceEnabled }) => {
      const location = use(script);
      // True speaks for the permission alone. In the row where the user declines to turn the
      // service on, the call still resolves to true while the flag is false, so callers that need
      // the service have to read the flag as well.
      await expect(LocationUtil.requestLocationPermission()).resolves.toBe(true);
      expect(location.permissionRequests).toBe(dialogs);
      expect(location.serviceRequests).toBe(serviceDialogs);
      expect(LocationUtil.locationServiceEnabled).toBe(serviceEnabled);
      expect(debug).toHaveBeenLastCalledWith(`[debug] #LocaltionUtil:::::LocationServiceEnabled : ${serviceEnabled}`);
    });

    const denied = 'Location permissions are denied';
    const forever = 'Location permissions are permanently denied, we cannot request permissions.';
    // Rows without `permissionAfterRequest` expect `data` to hold the state they began with, even
    // after a dialog. A state of `undetermined` after the dialog shares the plain "denied"
    // message, but `data` still tells the two apart.
    it.each([
      {
        name: 'denied in the dialog too',
        script: { permission: LocationPermission.denied },
        rootError: denied,
        data: LocationPermission.denied,
        dialogs: 1,
      },
      {
        name: 'denied forever at the first check, without a dialog',
        script: { permission: LocationPermission.deniedForever },
        rootError: forever,
        data: LocationPermission.deniedForever,
        dialogs: 0,
      },
      {
        name: 'denied forever in the dialog',
        script: { permission: LocationPermission.denied, permissionAfterRequest: LocationPermission.deniedForever },
        rootError: forever,
        data: LocationPermission.deniedForever,
        dialogs: 1,
      },
      {
        name: 'still undetermined after the dialog',
        script: { permission: LocationPermission.undetermined },
        rootError: denied,
        data: LocationPermission.undetermined,
        dialogs: 1,
      },
    ])('throws when $name', async ({ script, rootError, data, dialogs }) => {
      const location = use(script);
      const failure = await failureOf(LocationUtil.requestLocationPermission());
      expect(failure).toBeInstanceOf(AppUncaughtException);
      expect(failure).toMatchObject({ rootError, data });
      expect(location.permissionRequests).toBe(dialogs);
      // The permission is settled before the service is looked at, so a refusal must not lead to a
      // turn-on dialog.
      expect(location.serviceRequests).toBe(0);
      expect(LocationUtil.locationServiceEnabled).toBe(false);
    });

    it('lets a failing turn-on dialog reach the caller', async () => {
      const location = use({ isServiceEnabled: false });
      const broken = new Error('settings client gone');
      // Replaces the method on the very instance `use` installed, so the call made by
      // `LocationUtil` hits it. The error is then expected by identity, not wrapped in an
      // `AppUncaughtException`.
      jest.spyOn(location, 'requestService').mockRejectedValue(broken);
      await expect(LocationUtil.requestLocationPermission()).rejects.toBe(broken);
    });
  });

  describe('getCurrentLocation', () => {
    it('reads the position when the service is on and logs it as a map', async () => {
      use({});
      await expect(LocationUtil.getCurrentLocation()).resolves.toBe(sampleLocationScript.position);
      // The pattern is anchored at the start but open at the end, so it fixes the prefix and the
      // first two fields of the position and leaves the rest of the map free.
      expect(debug).toHaveBeenLastCalledWith(expect.stringMatching(/^\[debug\] #LocaltionUtil:::::comes here: \{latitude: 12.9716, longitude: 77.5946, /));
    });

    it('throws "Error" when the service stays off, after logging no position', async () => {
      // The script leaves out `isServiceEnabledAfterRequest`, and the service counts as still off
      // after the request. The log line comes before the throw and shows null for the position.
      use({ isServiceEnabled: false });
      const failure = await failureOf(LocationUtil.getCurrentLocation());
      expect(failure).toMatchObject({ rootError: 'Error' });
      expect(debug).toHaveBeenLastCalledWith('[debug] #LocaltionUtil:::::comes here: null');
    });

    it('wraps a failed reading with its text as the root error', async () => {
      use({ position: new Error('Location request timed out') });
      const failure = await failureOf(LocationUtil.getCurrentLocation());
      expect(failure).toBeInstanceOf(AppUncaughtException);
      // The root error is the text form of the caught error, name included. The method prefix
      // appears in the log line alone, unlike in `getAddressFromLatLng`, where the prefix is part
      // of the root error too.
      expect(failure.rootError).toBe('Error: Location request timed out');
      expect(debug).toHaveBeenLastCalledWith('[debug] #LocaltionUtil:::::getCurrentLocation error: Error: Location request timed out');
    });

    it('passes a programming fault through unchanged', async () => {
      // Counterpart of the test above: a plain `Error` from the reading is wrapped, whereas a
      // `TypeError` has to come out as the same object, so that a coding mistake is not reported
      // as a location failure.
      const fault = new TypeError('coords is undefined');
      use({ position: fault });
      await expect(LocationUtil.getCurrentLocation()).rejects.toBe(fault);
    });
  });

  describe('getAddressFromLatLng', () => {
    it('gives the most specific place', async () => {
      // The order matters: places arrive most specific first, and the first one is the expected
      // answer.
      use({ placemarks: [{ name: 'MG Road' }, { name: 'Karnataka' }] });
      await expect(LocationUtil.getAddressFromLatLng(12.97, 77.59)).resolves.toMatchObject({ name: 'MG Road' });
    });

    // An empty list is a failure here, not an empty result. Its message holds "rootError:" inside
    // the text because the inner exception's own text form is embedded after the prefix.
    it.each([
      {
        name: 'no place at all',
        placemarks: [],
        rootError: '#LocaltionUtil:::::getAddressFromLatLng error: rootError: No place mark found',
      },
      {
        name: 'a failing geocoder',
        placemarks: new Error('grpc failed'),
        rootError: '#LocaltionUtil:::::getAddressFromLatLng error: Error: grpc failed',
      },
    ])('throws its logged message for $name', async ({ placemarks, rootError }) => {
      use({ placemarks });
      const failure = await failureOf(LocationUtil.getAddressFromLatLng(0, 0));
      expect(failure).toBeInstanceOf(AppUncaughtException);
      expect(failure.rootError).toBe(rootError);
      // The thrown root error and the logged line are the same text, apart from the level tag the
      // console sink puts in front.
      expect(debug).toHaveBeenLastCalledWith(`[debug] ${rootError}`);
    });
  });

  describe('address texts', () => {
    // Name and street both carry the placeholder text and the sub-locality is empty, so the place
    // name has to fall through to the locality. Rows below spread this record and fill one of
    // those gaps at a time.
    const unnamed: Placemark = {
      name: 'Unnamed Road',
      street: 'Unnamed Road',
      thoroughfare: '80 Feet Road',
      subLocality: '',
      subAdministrativeArea: 'Bangalore Urban',
      administrativeArea: 'Karnataka',
      postalCode: '560034',
      country: 'India',
      locality: 'Bengaluru',
    };
    // The address runs name, thoroughfare, sub-locality, sub-administrative area, administrative
    // area, postal code, country. Street and locality take no part in it: "Hosur Road" and
    // "Bengaluru" show up in place names only. The place name tries name, street, sub-locality and
    // then locality, and is empty when none of them is usable.
    it.each([
      {
        name: 'leaves out "Unnamed Road" and empty parts, in the fixed order',
        place: unnamed,
        address: '80 Feet Road, Bangalore Urban, Karnataka, 560034, India',
        placeName: 'Bengaluru',
      },
      {
        name: 'takes the name first',
        place: { ...unnamed, name: 'Forum Mall' },
        address: 'Forum Mall, 80 Feet Road, Bangalore Urban, Karnataka, 560034, India',
        placeName: 'Forum Mall',
      },
      {
        name: 'names the place by its street when the name is unnamed',
        place: { ...unnamed, street: 'Hosur Road' },
        address: '80 Feet Road, Bangalore Urban, Karnataka, 560034, India',
        placeName: 'Hosur Road',
      },
      {
        name: 'names the place by its sub-locality when street is empty',
        place: { ...unnamed, street: '', subLocality: 'Koramangala' },
        address: '80 Feet Road, Koramangala, Bangalore Urban, Karnataka, 560034, India',
        placeName: 'Koramangala',
      },
      {
        name: 'keeps postal code and country whatever they say',
        place: { postalCode: 'Unnamed Road', country: 'India', administrativeArea: null },
        address: 'Unnamed Road, India',
        placeName: '',
      },
      {
        name: 'gives empty texts for a record with every field empty',
        place: {
          name: '',
          street: '',
          isoCountryCode: '',
          country: '',
          postalCode: '',
          administrativeArea: '',
          subAdministrativeArea: '',
          locality: '',
          subLocality: '',
          thoroughfare: '',
          subThoroughfare: '',
        },
        address: '',
        placeName: '',
      },
      { name: 'gives empty texts for a record without fields', place: {}, address: '', placeName: '' },
    ])('$name', ({ place, address, placeName }) => {
      // Both texts are checked for each record because their rules differ: "Unnamed Road" is
      // dropped as a name but kept as a postal code, and a record with just a postal code and
      // country has an address but no place name.
      expect(LocationUtil.formatUserAddress(place)).toBe(address);
      expect(LocationUtil.getPlaceName(place)).toBe(placeName);
    });
  });
});
