import { token } from '@quorva/shared/src/di/token';

/** A Remote Config value: a flag, a number or a text. */
export type RemoteConfigValue = boolean | number | string;

export type RemoteConfigSettings = { readonly fetchTimeoutMs: number; readonly minimumFetchIntervalMs: number };

/** Remote Config (Firebase on phones): defaults, then the fetched values over them. */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches and activates; fails on a time-out or a failed fetch, leaving the values in force. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  /** Hears each update the service fetched in the background, with the keys it names; gives the unsubscribe. */
  onConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void;
  /** Puts the values fetched by an update in force. */
  activate(): Promise<boolean>;
  getBool(key: string): boolean;
  getString(key: string): string;
}

export const remoteConfigKey = token<RemoteConfigPort>('RemoteConfigPort');
