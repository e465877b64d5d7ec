import type { CheckVersionResponse } from '@quorva/data';

/** The start-up version check. */
export abstract class ConfigRepository {
  abstract checkVersion(): Promise<CheckVersionResponse>;
}
