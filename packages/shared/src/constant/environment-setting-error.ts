import type { SettingName } from './environment-settings';

/** A build-time setting that the build's flavour needs is unset or malformed. */
export class EnvironmentSettingError extends Error {
  constructor(
    readonly variable: SettingName,
    problem: string,
  ) {
    super(`${variable} ${problem}`);
    this.name = 'EnvironmentSettingError';
  }
}
