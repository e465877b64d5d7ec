import { apiVersion } from '@quorva/remote/src/builder/header-interceptor';
import { ConfigApiService, configServiceOptions } from '../api/config-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<ConfigApiService>();

const android = '1';

/**
 * The start-up version check: no request, the values come from the package and the device.
 * Its client is addressed below "/api" on prod.
 */
export const ConfigRepositoryImpl = defineRepository(
  'ConfigRepositoryImpl',
  ConfigApiService,
  {
    checkVersion: row({
      values: (_: void, { appInfo, device }) => [appInfo.packageInfo?.buildNumber ?? '', device.deviceType, apiVersion],
      keyPart: (_, { device }) => device.deviceType,
      send: (api, mid, _, { device }) => (device.deviceType === android ? api.checkAndroidVersion(mid) : api.checkIosVersion(mid)),
      isMapped: true,
    }),
  },
  { serviceOptions: () => configServiceOptions() },
);
export type ConfigRepositoryImpl = RepositoryOf<typeof ConfigRepositoryImpl.operations>;
