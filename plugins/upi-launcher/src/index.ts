import { requireOptionalNativeModule } from 'expo-modules-core';

/** The name the Android half of the UPI launcher registers its Expo module under. */
export const upiLauncherModuleName = 'QuorvaUpiLauncher';

/** One UPI app as the native half lists it; the icon is a PNG in Base64, absent when the app has none. */
export type NativeUpiApp = { readonly packageName: string; readonly name: string; readonly icon?: string };

/**
 * What the Android half offers: the installed apps that take a UPI payment link, and the start of
 * one link in one of them. `launch` settles with the app's answer text ("txnId=…&Status=…&ApprovalRefNo=…"),
 * the empty text when the app gave none, or fails when the app could not be started.
 */
export type UpiLauncherNativeModule = {
  installedApps(): Promise<readonly NativeUpiApp[]>;
  launch(packageName: string, link: string): Promise<string>;
};

/** The native half, or none (the web build, iOS, Expo Go, a phone build without it). */
export const upiLauncherModule = (): UpiLauncherNativeModule | undefined =>
  requireOptionalNativeModule<UpiLauncherNativeModule>(upiLauncherModuleName) ?? undefined;
