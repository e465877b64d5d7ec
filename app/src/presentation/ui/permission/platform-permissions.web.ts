import { browserContactPicker, hasScriptedContacts } from './browser-contacts';
import type { AppPermission, PermissionPort, PermissionState } from './permission-port';

type BrowserPermissionName = 'camera' | 'geolocation' | 'notifications';
type BrowserNotification = { readonly permission: string; requestPermission(): Promise<string> };
type BrowserNavigator = {
  readonly permissions?: { query(descriptor: { readonly name: string }): Promise<{ readonly state: string }> };
  readonly mediaDevices?: { getUserMedia(constraints: { readonly video: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
  readonly geolocation?: { getCurrentPosition(success: () => void, failure: () => void, options?: { readonly timeout: number }): void };
};

// How long a granted location may take to find a position; the browser does not count the
// time its prompt waits for the person, who may read it as long as they like.
const positionWaitMs = 3000;

const browser = (): BrowserNavigator | undefined => (globalThis as { navigator?: BrowserNavigator }).navigator;
const browserNotification = (): BrowserNotification | undefined => (globalThis as { Notification?: BrowserNotification }).Notification;

/** "prompt" may still be asked for; the browser's "denied" is for good, as only its settings undo it. */
export const stateOfBrowserAnswer = (answer: string): PermissionState => {
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'permanentlyDenied' : 'denied';
};

const queried = async (name: BrowserPermissionName): Promise<PermissionState | undefined> => {
  try {
    const answer = await browser()?.permissions?.query({ name });
    return answer === undefined ? undefined : stateOfBrowserAnswer(answer.state);
  } catch {
    // A browser that does not know this name through the Permissions API.
    return undefined;
  }
};

const notificationState = (): PermissionState => {
  const notification = browserNotification();
  return notification === undefined ? 'restricted' : stateOfBrowserAnswer(notification.permission);
};

const askNotification = async (): Promise<PermissionState> => {
  const notification = browserNotification();
  if (notification === undefined || notificationState() !== 'denied') return notificationState();
  // The browser's own answer: "default" when the person dismissed the prompt.
  return stateOfBrowserAnswer(await notification.requestPermission());
};

/** A browser prompts only when a feature is first used: the use asks, and the state after it answers. */
const askByUse = async (read: () => Promise<PermissionState>, trial: (() => Promise<PermissionState | undefined>) | undefined): Promise<PermissionState> => {
  const before = await read();
  if (before !== 'denied' || trial === undefined) return before;
  return (await trial()) ?? (await read());
};

const cameraState = async (): Promise<PermissionState> =>
  (await queried('camera')) ?? (browser()?.mediaDevices === undefined ? 'restricted' : 'denied');

const openCamera = (): (() => Promise<PermissionState | undefined>) | undefined => {
  const media = browser()?.mediaDevices;
  if (media === undefined) return undefined;
  return () =>
    media.getUserMedia({ video: true }).then(
      (stream) => {
        // Only the permission was wanted: the camera is let go at once, also when the answer came late.
        stream.getTracks().forEach((track) => track.stop());
        return 'granted';
      },
      // Refused (the state tells whether for good), or the browser found no camera to ask for.
      (error: { readonly name?: string }) => (error.name === 'NotAllowedError' ? undefined : 'restricted'),
    );
};

const locationState = async (): Promise<PermissionState> =>
  (await queried('geolocation')) ?? (browser()?.geolocation === undefined ? 'restricted' : 'denied');

const findPosition = (): (() => Promise<PermissionState | undefined>) | undefined => {
  const geolocation = browser()?.geolocation;
  if (geolocation === undefined) return undefined;
  // Refused, or no position found: the browser's own state tells which.
  return () => new Promise((resolve) => geolocation.getCurrentPosition(() => resolve('granted'), () => resolve(undefined), { timeout: positionWaitMs }));
};

// The browser's file chooser needs no permission; the contact picker asks on every choice, where the browser has it.
const contactsState = async (): Promise<PermissionState> => (browserContactPicker() !== undefined || hasScriptedContacts() ? 'granted' : 'restricted');

type Reader = { readonly read: () => Promise<PermissionState>; readonly ask: () => Promise<PermissionState> };
const noPermission: Reader = { read: async () => 'granted', ask: async () => 'granted' };

const readers: Record<AppPermission, Reader> = {
  notification: { read: async () => notificationState(), ask: askNotification },
  camera: { read: cameraState, ask: () => askByUse(cameraState, openCamera()) },
  location: { read: locationState, ask: () => askByUse(locationState, findPosition()) },
  photos: noPermission,
  storage: noPermission,
  contacts: { read: contactsState, ask: contactsState },
};

/** Browsers: each permission as the browser answers it; a page cannot open the browser's settings. */
export const platformPermissions: PermissionPort = {
  status: (permission) => readers[permission].read(),
  request: (permission) => readers[permission].ask(),
  openAppSettings: async () => false,
  hasAppSettings: () => false,
  androidApiLevel: () => undefined,
};
