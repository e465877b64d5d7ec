/*
 * Joins the storages for the two protections: secure store items tied to this installation for
 * protected boxes, plain app storage for fast ones.
 */
import { AsyncStorageBoxBackend } from './async-storage-box-backend';
import type { BoxBackends } from './box-backend';
import { InstallationBoundBackend } from './installation-bound-backend';
import { SecureStoreBoxBackend } from './secure-store-box-backend';

/**
 * Also holds the installation markers, so it has to be storage that goes with the app.
 */
const appStorage = new AsyncStorageBoxBackend();

export const platformBoxBackends: BoxBackends = {
  protected: new InstallationBoundBackend(new SecureStoreBoxBackend(), appStorage),
  fast: appStorage,
};
