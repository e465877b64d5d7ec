import { logger } from '@quorva/shared';
import { ScriptedUpiLauncherPlatform } from './scripted-upi-launcher-platform';
import type { UpiApp, UpiLauncherPlatform } from './upi-launcher-port';

/** Where a dev build in a browser finds scripted UPI apps: {"apps": [{"id", "name"}], "answers": ["txnId=…&Status=…"]}. */
export const scriptedUpiAppsKey = 'QUORVA_DEV:UPI_APPS';

const isApp = (value: unknown): value is UpiApp =>
  typeof value === 'object' && value !== null && typeof (value as UpiApp).id === 'string' && typeof (value as UpiApp).name === 'string';

let cached: { readonly text: string; readonly platform: UpiLauncherPlatform | undefined } | undefined;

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

/** The apps a browser test planted for a dev build, if any; the same platform while the script stays. */
export const scriptedUpiApps = (): UpiLauncherPlatform | undefined => {
  const text = globalThis.localStorage?.getItem(scriptedUpiAppsKey) ?? undefined;
  if (text === undefined) return undefined;
  if (cached?.text !== text) cached = { text, platform: read(text) };
  return cached.platform;
};
