import { Constants, Flavor, logger } from '@quorva/shared';
import { ScriptedUpiLauncherPlatform } from './scripted-upi-launcher-platform';
import type { UpiApp, UpiLauncherPlatform } from './upi-launcher-port';

/** Where a dev build in a browser finds scripted UPI apps: {"apps": [{"id", "name"}], "answers": ["txnId=…&Status=…"]}. */
export const scriptedUpiAppsKey = 'QUORVA_DEV:UPI_APPS';

const noApps: UpiLauncherPlatform = {
  installedApps: async (): Promise<readonly UpiApp[]> => [],
  launch: async (): Promise<string> => {
    throw new Error('No UPI apps in a browser');
  },
};

const isApp = (value: unknown): value is UpiApp =>
  typeof value === 'object' && value !== null && typeof (value as UpiApp).id === 'string' && typeof (value as UpiApp).name === 'string';

let cached: { readonly text: string; readonly platform: UpiLauncherPlatform | undefined } | undefined;

// Browsers have no UPI apps. A dev build takes scripted ones, so a browser test can walk a UPI payment.
const scripted = (): UpiLauncherPlatform | undefined => {
  if (Constants.shared.flavor !== Flavor.dev) return undefined;
  const text = globalThis.localStorage?.getItem(scriptedUpiAppsKey) ?? undefined;
  if (text === undefined) return undefined;
  if (cached?.text !== text) cached = { text, platform: read(text) };
  return cached.platform;
};

const read = (text: string): UpiLauncherPlatform | undefined => {
  try {
    const script = JSON.parse(text) as { apps?: unknown; answers?: unknown };
    const apps = Array.isArray(script.apps) ? script.apps.filter(isApp) : [];
    const answers = Array.isArray(script.answers) ? script.answers.filter((answer): answer is string => typeof answer === 'string') : [];
    return new ScriptedUpiLauncherPlatform(apps, answers);
  } catch (error) {
    logger().log(`Scripted UPI apps: ${String(error)}`);
    return undefined;
  }
};

/** Browsers: no UPI apps to list or start, but for a dev build's scripted ones. */
export const upiLauncherPlatform: UpiLauncherPlatform = {
  installedApps: () => (scripted() ?? noApps).installedApps(),
  launch: (app, link) => (scripted() ?? noApps).launch(app, link),
};
