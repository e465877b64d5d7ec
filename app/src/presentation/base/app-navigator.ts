import { token } from '@quorva/shared';

/**
 * What the screen framework asks of navigation. The app's router implements it
 * and start-up registers it under `appNavigatorKey`.
 */
export interface AppNavigator {
  /** Replaces the whole stack of the main router with the route at the path, such as "/DashBoard". */
  resetTo(path: string): void;
  /** Starts the logout sequence of the app, which ends on onboarding. */
  logout(): void;
}

export const appNavigatorKey = token<AppNavigator>('AppNavigator');
