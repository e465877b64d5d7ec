/** The settings flags that carry the after-login tour across screens; `AppManager` has them all. */
export interface TourFlags {
  getFirstLogin(): boolean | undefined;
  getSubLogin(): boolean | undefined;
  getHomeShowCase(): boolean;
  getServiceManageShowCase(): boolean;
  setHomeShowCase(isDue: boolean): Promise<void>;
  setServiceManageShowCase(isDue: boolean): Promise<void>;
}
