import { token } from '@quorva/shared/src/di/token';

/** The runtime permissions the app asks for, by the names the user reads in its toasts and dialogs. */
export type AppPermission = 'camera' | 'photos' | 'storage' | 'notification' | 'contacts' | 'location';

/** What the phone says of a permission; `denied` may still be asked for. */
export type PermissionState = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The phone's runtime-permission service and its settings page of the app. */
export interface PermissionPort {
  status(permission: AppPermission): Promise<PermissionState>;
  /** Shows the system prompt when the permission can still be asked for; answers the state after it. */
  request(permission: AppPermission): Promise<PermissionState>;
  /** False where there is no such page to open, as in a browser. */
  openAppSettings(): Promise<boolean>;
  /** Whether there is a settings page of the app to open; a browser keeps a site's permissions in its own site settings. */
  hasAppSettings(): boolean;
  /** The Android API level; none on other platforms. */
  androidApiLevel(): number | undefined;
}

export const permissionPortKey = token<PermissionPort>('PermissionPort');
