export type EngagementUserDetails = {
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** "+91" and the ten digits. */
  readonly phone: string;
};

/** The engagement SDK (Upshot on phones); its answers are ignored. */
export interface EngagementPort {
  customEvent(name: string, data: Readonly<Record<string, unknown>>, isTimed: boolean): Promise<void>;
  pageView(name: string): Promise<void>;
  userDetails(details: EngagementUserDetails): Promise<void>;
  /** Forgets the user details, so later events belong to nobody. */
  resetUser(): Promise<void>;
}
