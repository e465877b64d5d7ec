import type { UpiApp, UpiLauncherPlatform } from './upi-launcher-port';

/** A launch's scripted end: the app's answer text, or an error when the app is not to start. */
export type ScriptedUpiLaunch = string | Error;

/** The phone's UPI apps as tests script them: the listed apps, each launch answered from the script, every link kept. */
export class ScriptedUpiLauncherPlatform implements UpiLauncherPlatform {
  readonly links: string[] = [];

  constructor(
    private readonly apps: readonly UpiApp[] | undefined,
    private readonly launches: ScriptedUpiLaunch[] = [],
  ) {}

  async installedApps(): Promise<readonly UpiApp[] | undefined> {
    return this.apps;
  }

  async launch(_app: UpiApp, link: string): Promise<string> {
    this.links.push(link);
    const next = this.launches.shift() ?? '';
    if (next instanceof Error) throw next;
    return next;
  }
}
