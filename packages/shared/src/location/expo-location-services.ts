import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { LocationPermission } from './location-permission';
import type { LocationPort } from './location-port';

// The user declining the turn-on dialog is an answer, not a failure.
const declinedCode = 'ERR_LOCATION_SETTINGS_UNSATISFIED';

const permissionOf = (response: Location.LocationPermissionResponse): LocationPermission => {
  switch (response.status) {
    case Location.PermissionStatus.GRANTED:
      return response.ios?.scope === 'always' ? LocationPermission.always : LocationPermission.whileInUse;
    case Location.PermissionStatus.DENIED:
      return response.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
    default:
      // Never asked yet: the system dialog can still be shown, as for a plain denial.
      return response.canAskAgain === false ? LocationPermission.deniedForever : LocationPermission.denied;
  }
};

const addressOf = (address: Location.LocationGeocodedAddress) => ({
  name: address.name,
  street: address.street,
  isoCountryCode: address.isoCountryCode,
  country: address.country,
  postalCode: address.postalCode,
  administrativeArea: address.region,
  subAdministrativeArea: address.subregion,
  locality: address.city,
  subLocality: address.district,
  thoroughfare: address.street,
  subThoroughfare: address.streetNumber,
});

/** The phone's location services through expo-location. */
export const expoLocationServices: LocationPort = {
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  requestService: async () => {
    // Only Android can show a turn-on dialog; elsewhere the answer is the current state.
    if (Platform.OS === 'android') {
      try {
        await Location.enableNetworkProviderAsync();
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code !== declinedCode) throw error;
      }
    }
    return Location.hasServicesEnabledAsync();
  },
  currentPosition: async () => {
    // expo-location reads through the fused provider on Android.
    const { coords, timestamp, mocked } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
      timestamp,
      isMocked: mocked ?? false,
    };
  },
  placemarks: async (latitude, longitude) =>
    (await Location.reverseGeocodeAsync({ latitude, longitude })).map(addressOf),
};
