import { token } from '@quorva/shared/src/di/token';

/** One link event as the deep-link SDK delivers it. */
export type DeepLinkEvent = Readonly<Record<string, unknown>>;

/** The deep-link SDK (Branch on phones). */
export interface DeepLinkSdkPort {
  init(options: { readonly useTestKey: boolean; readonly enableLogging: boolean; readonly enableTracking: boolean }): Promise<void>;
  /** Hands every link event to `onEvent` and every stream failure to `onError`; gives the stop. */
  listSession(onEvent: (event: DeepLinkEvent) => void, onError: (error: unknown) => void): () => void;
}

/** The engagement SDK's start (Upshot on phones); its events go through the analytics front. */
export interface EngagementSdkPort {
  initialize(options: Readonly<Record<string, string | boolean>>): Promise<void>;
}

/** A failure the UI toolkit reported, with the library that reported it. */
export type ToolkitError = { readonly library?: string; readonly exception: unknown };

/** Crash reporting (Crashlytics on phones). */
export interface CrashReportingPort {
  recordToolkitError(error: ToolkitError): Promise<void>;
  recordError(error: unknown, options: { readonly isFatal: boolean }): Promise<void>;
}

/** The analytics back end's app (Firebase on phones), set up before Remote Config. */
export interface FirebasePort {
  /** `options` names the option set of the platform and flavour; none where the platform has none. */
  initializeApp(options: string | undefined): Promise<void>;
}

/** The maps library's one-time choice of its Android renderer. */
export interface MapsRendererPort {
  initializeAndroidRenderer(): Promise<void>;
}

/** The in-app web view's switch for inspecting its pages from a desktop. */
export interface WebViewDebuggingPort {
  setWebContentsDebuggingEnabled(isEnabled: boolean): Promise<void>;
}

/** The time-zone library: makes the device's zone the local one. */
export interface TimeZonePort {
  configureLocalTimeZone(): Promise<void>;
}

/** Date-formatting data for every locale. */
export interface DateFormattingPort {
  initializeDateFormatting(): Promise<void>;
}

/** Where the toolkit's and the platform's uncaught errors go. */
export interface ErrorHooksPort {
  setToolkitErrorHook(hook: (error: ToolkitError) => void): void;
  /** The hook answers true when it has handled the error. */
  setPlatformErrorHook(hook: (error: unknown, isFatal: boolean) => boolean): void;
  /** How the toolkit shows an error it was not told to drop. */
  presentError(error: ToolkitError): void;
}

export const deepLinkSdkKey = token<DeepLinkSdkPort>('DeepLinkSdkPort');
