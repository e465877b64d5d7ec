/*
 * Answers the permission port on phones by reducing each expo-notifications response to its
 * granted flag and turning the outcome of opening the settings into a boolean.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import type { BillsNotificationPermissionPort } from './bills-notification-permission-port';

/** Phones: expo-notifications for the permission, the system's app settings page. */
export const platformNotificationPermission: BillsNotificationPermissionPort = {
  checkNotificationPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestNotificationPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  openAppSettings: async () => {
    // A rejected openSettings becomes false here, so the caller gets an answer rather than an
    // exception.
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
