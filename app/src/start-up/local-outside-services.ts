import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import type {
  CrashReportingPort,
  DateFormattingPort,
  DeepLinkEvent,
  DeepLinkSdkPort,
  EngagementSdkPort,
  FirebasePort,
  MapsRendererPort,
  TimeZonePort,
  ToolkitError,
  WebViewDebuggingPort,
} from './outside-service-ports';

/** One call to an outside service, by port method, with its arguments. */
export type OutsideCall = { readonly method: string; readonly args: readonly unknown[] };

type Listener = { readonly onEvent: (event: DeepLinkEvent) => void; readonly onError: (error: unknown) => void };

/**
 * Stands in for the outside SDKs where their native halves are not built in
 * (the web, tests): records every call and answers as the SDKs do when they
 * have nothing to say. Links can be handed in with `deliverLink`.
 */
export class LocalOutsideServices
  implements
    DeepLinkSdkPort,
    EngagementSdkPort,
    CrashReportingPort,
    FirebasePort,
    MapsRendererPort,
    WebViewDebuggingPort,
    TimeZonePort,
    DateFormattingPort
{
  readonly calls: OutsideCall[] = [];
  private readonly listeners = new Set<Listener>();

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    logger().log(`${method}(${args.map((arg) => textForm(arg)).join(', ')})`, { name: 'LocalOutsideServices' });
  }

  async init(options: Parameters<DeepLinkSdkPort['init']>[0]): Promise<void> {
    this.record('deepLink.init', options);
  }

  listSession(onEvent: (event: DeepLinkEvent) => void, onError: (error: unknown) => void): () => void {
    this.record('deepLink.listSession');
    const listener = { onEvent, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hands a link event to every listener, as the SDK does when a link opens the app. */
  deliverLink(event: DeepLinkEvent): void {
    this.listeners.forEach((listener) => listener.onEvent(event));
  }

  failLinks(error: unknown): void {
    this.listeners.forEach((listener) => listener.onError(error));
  }

  async initialize(options: Readonly<Record<string, string | boolean>>): Promise<void> {
    this.record('engagement.initialize', options);
  }

  async recordToolkitError(error: ToolkitError): Promise<void> {
    this.record('crash.recordToolkitError', error.library, error.exception);
  }

  async recordError(error: unknown, options: { readonly isFatal: boolean }): Promise<void> {
    this.record('crash.recordError', error, options);
  }

  async initializeApp(options: string | undefined): Promise<void> {
    this.record('firebase.initializeApp', options);
  }

  async initializeAndroidRenderer(): Promise<void> {
    this.record('maps.initializeAndroidRenderer');
  }

  async setWebContentsDebuggingEnabled(isEnabled: boolean): Promise<void> {
    this.record('webView.setWebContentsDebuggingEnabled', isEnabled);
  }

  // The zone is not read: nothing here uses it, and a browser's first `Intl.DateTimeFormat` takes
  // tens of milliseconds, which start-up would wait for.
  async configureLocalTimeZone(): Promise<void> {
    // Start-up begins this step before the logger is up, so it is only recorded.
    this.calls.push({ method: 'timeZone.configureLocalTimeZone', args: [] });
  }

  async initializeDateFormatting(): Promise<void> {
    this.record('dateFormatting.initialize');
  }
}
