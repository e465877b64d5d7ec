import { type ChannelMessenger, channelMessenger } from '@quorva/shared/src/bridge/channel/channel-messenger';
import { FakeChannelHandler } from '@quorva/shared/src/bridge/channel/fake-channel-handler';
import { MethodChannelMigrateData } from '@quorva/shared/src/bridge/migrate-data/method-channel-migrate-data';
import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';

// A stag or prod bundle carries no planted-login hook: the bundler folds this flavour test.
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

export const migrateDataModuleName = 'QuorvaMigrateData';

/** Where a dev web build finds a previous generation's login that a test planted; a release bundle names none. */
export const plantedLoginStorageKey = isReleaseBundle ? '' : 'quorva.migrate_data.loginCredentials';

const storage = (): Storage | undefined => (typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage);

const plantedLogin = (): unknown => {
  // Only the dev flavour reads a planted login; a browser never held the previous app.
  if (isReleaseBundle || Constants.shared.flavor !== Flavor.dev) return null;
  const text = storage()?.getItem(plantedLoginStorageKey);
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
};

/**
 * Browsers: a scripted stand-in for the native half. It answers "nothing to migrate" unless a
 * dev build's page holds a planted login, and "delete" removes that.
 */
export const registerMigrateData = (messenger: ChannelMessenger = channelMessenger): void => {
  new FakeChannelHandler(
    MethodChannelMigrateData.channelName,
    {
      read: () => plantedLogin(),
      delete: () => {
        storage()?.removeItem(plantedLoginStorageKey);
        return true;
      },
    },
    messenger,
  ).install();
};
