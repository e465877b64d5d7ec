export type ScreenView = {
  readonly screenClass: string;
  readonly screenName: string;
  readonly parameters: Readonly<Record<string, string>>;
};

/** The analytics service (Firebase Analytics on phones). */
export interface AnalyticsPort {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  /** Recorded by the service as its "screen_view" event with "screen_class" and "screen_name". */
  logScreenView(view: ScreenView): Promise<void>;
  /** Forgets the user id and the user properties, so later events belong to nobody. */
  resetUser(): Promise<void>;
}
