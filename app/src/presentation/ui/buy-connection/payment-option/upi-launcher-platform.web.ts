import { Constants, Flavor } from '@quorva/shared';
import type * as DevScriptedUpiApps from './dev-scripted-upi-apps';
import type { UpiApp, UpiLauncherPlatform } from './upi-launcher-port';

const noApps: UpiLauncherPlatform = {
  installedApps: async (): Promise<readonly UpiApp[]> => [],
  launch: async (): Promise<string> => {
    throw new Error('No UPI apps in a browser');
  },
};

// A stag or prod bundle leaves the dev-only code out: the bundler folds this flavour test and drops
// the branch it rules out, with the module that branch requires (so the require stays inside the
// conditional: code after an early return would be kept).
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

// Browsers have no UPI apps. A dev build takes scripted ones, so a browser test can walk a UPI payment.
const scripted = (): UpiLauncherPlatform | undefined => {
  if (Constants.shared.flavor !== Flavor.dev) return undefined;
  return isReleaseBundle
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here alone, so release bundles leave it out
      (require('./dev-scripted-upi-apps') as typeof DevScriptedUpiApps).scriptedUpiApps();
};

/** Browsers: no UPI apps to list or start, but for a dev build's scripted ones. */
export const upiLauncherPlatform: UpiLauncherPlatform = {
  installedApps: () => (scripted() ?? noApps).installedApps(),
  launch: (app, link) => (scripted() ?? noApps).launch(app, link),
};
