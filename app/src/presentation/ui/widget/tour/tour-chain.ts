import { logger } from '@quorva/shared/src/helper/app-logger';
import type { ShowCaseController, TourKey } from './show-case-controller';
import type { TourFlags } from './tour-flags';

/** A screen waits this long after its data has arrived, so that its steps are laid out. */
export const tourStartDelayMs = 1000;

const dropWrite = (error: unknown) => logger().logE(`Tour flag not saved: ${String(error)}`);

/** The dashboard's root: a first login whose home part is still due. */
export const isDashboardTourEnabled = (flags: TourFlags): boolean =>
  flags.getFirstLogin() === true && flags.getHomeShowCase();

/** The service management page's root: a first login whose last part is still due. */
export const isServiceTourEnabled = (flags: TourFlags): boolean =>
  flags.getFirstLogin() === true && flags.getServiceManageShowCase();

/** Home steps offer Skip only after a repeat login. */
export const canSkipHomeTour = (flags: TourFlags): boolean => flags.getSubLogin() === true;

/**
 * Skip: ends the tour. After a repeat login it is over for good; on a first
 * login the tour goes on with the next screen's part.
 */
export const skipTour = (root: ShowCaseController, flags: TourFlags, onFinish: () => void): void => {
  root.dismiss();
  if (flags.getSubLogin() === true) {
    flags.setHomeShowCase(false).catch(dropWrite);
    flags.setServiceManageShowCase(false).catch(dropWrite);
    return;
  }
  if (flags.getFirstLogin() === true) onFinish();
};

/**
 * Starts the keys whose steps are built one second from now. A root that is
 * disabled by then shows nothing. Gives the function that cancels the start.
 */
export const startTourLater = (
  root: ShowCaseController,
  keys: readonly TourKey[],
  delayMs: number = tourStartDelayMs,
): (() => void) => {
  const timer = setTimeout(() => root.startShowCase(root.mountedKeys(keys)), delayMs);
  return () => clearTimeout(timer);
};

/**
 * The service management page's part: runs once, and clears both flags at
 * once so that no later start of the app shows the tour again.
 */
export const startServiceTour = (root: ShowCaseController, flags: TourFlags, keys: readonly TourKey[]): (() => void) => {
  if (!flags.getServiceManageShowCase()) return () => undefined;
  flags.setServiceManageShowCase(false).catch(dropWrite);
  flags.setHomeShowCase(false).catch(dropWrite);
  return startTourLater(root, keys);
};

export type DashboardTab = 'home' | 'bills' | 'help' | 'other';

/** What the dashboard does when a tab's part of the tour is over. */
export type TourHandOver =
  | { readonly kind: 'switchTab'; readonly tab: DashboardTab }
  | { readonly kind: 'homeDone' }
  | { readonly kind: 'rootRoute' };

/** Home, then Bills, then Help, then back home and on to service management. */
export const dashboardTourChain = {
  home: { kind: 'switchTab', tab: 'bills' },
  bills: { kind: 'switchTab', tab: 'help' },
  // Home comes back to the front, marks its part done and opens service management.
  help: { kind: 'homeDone' },
  other: { kind: 'rootRoute' },
} as const satisfies Record<DashboardTab, TourHandOver>;
