/*
 * Reads and asks for permissions on a phone through the Expo modules and the shared location
 * service, and folds their differing answers into one set of states. A call on the port picks the
 * permission's row in a table, and that row awaits the module and maps what it says. No state is
 * kept here, so a status call asks the module again. A module that rejects passes its failure on
 * to the caller; only opening the settings page turns a failure into an answer.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import { LocationPermission } from '@quorva/shared/src/location/location-permission';
import { platformLocation } from '@quorva/shared/src/location/platform-location';
import type { AppPermission, PermissionPort, PermissionState } from './permission-port';

type ExpoAnswer = { readonly status: string; readonly canAskAgain: boolean; readonly accessPrivileges?: string };

const stateOf = (answer: ExpoAnswer): PermissionState => {
  // Access to only some photos or contacts still comes as "granted", so the privileges must be
  // looked at before full access is reported.
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Never asked is settled before canAskAgain is looked at, so it can't be taken for a lasting
  // refusal.
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
};

/**
 * Provisional is tested first because stateOf knows nothing of the iOS detail; without an ios part
 * the answer goes straight to stateOf.
 */
const notificationState = (answer: Notifications.NotificationPermissionsStatus): PermissionState =>
  answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : stateOf(answer);

const locationState = (permission: LocationPermission): PermissionState => {
  if (permission === LocationPermission.always || permission === LocationPermission.whileInUse) return 'granted';
  if (permission === LocationPermission.deniedForever) return 'permanentlyDenied';
  // Whatever is neither granted nor refused for good counts as still open to a request.
  return 'denied';
};

type Reader = { readonly read: () => Promise<PermissionState>; readonly ask: () => Promise<PermissionState> };

// Photos and storage both mean the picture library here. The contacts module is loaded on first use: it needs its native half.
const readers: Record<AppPermission, Reader> = {
  camera: { read: async () => stateOf(await ImagePicker.getCameraPermissionsAsync()), ask: async () => stateOf(await ImagePicker.requestCameraPermissionsAsync()) },
  photos: { read: async () => stateOf(await ImagePicker.getMediaLibraryPermissionsAsync()), ask: async () => stateOf(await ImagePicker.requestMediaLibraryPermissionsAsync()) },
  storage: { read: async () => stateOf(await ImagePicker.getMediaLibraryPermissionsAsync()), ask: async () => stateOf(await ImagePicker.requestMediaLibraryPermissionsAsync()) },
  notification: {
    read: async () => notificationState(await Notifications.getPermissionsAsync()),
    ask: async () => notificationState(await Notifications.requestPermissionsAsync()),
  },
  location: {
    read: async () => locationState(await platformLocation.checkPermission()),
    ask: async () => locationState(await platformLocation.requestPermission()),
  },
  contacts: {
    read: async () => stateOf(await (await import('expo-contacts/legacy')).getPermissionsAsync()),
    ask: async () => stateOf(await (await import('expo-contacts/legacy')).requestPermissionsAsync()),
  },
};

/** Phones: the Expo permission modules and the system's settings page of the app. */
export const platformPermissions: PermissionPort = {
  status: (permission) => readers[permission].read(),
  request: (permission) => readers[permission].ask(),
  openAppSettings: async () => {
    try {
      await Linking.openSettings();
      // True says only that the settings page was opened, not that the user changed anything
      // there.
      return true;
    } catch {
      // A phone without a settings page for the app: the dialog closes all the same.
      return false;
    }
  },
  hasAppSettings: () => true,
  // React Native gives the version as a number on Android and as a string on iOS, hence both
  // checks.
  androidApiLevel: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined),
};
