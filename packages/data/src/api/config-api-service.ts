import { defineService, emptyObject, post, type ServiceOf, type ServiceOptions } from '@quorva/remote/src/api/define-service';
import { record } from '@quorva/remote/src/api/answer-kinds';
import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { CheckVersionResponse } from '../model/version/check-version-response';

/** The start-up version check, one operation per platform; the splash page calls its own. */
export const ConfigApiService = defineService('ConfigApiService', {
  checkIosVersion: post('/check_ios_version', { mid: true, body: emptyObject, answer: record(CheckVersionResponse.fromJson) }),
  checkAndroidVersion: post('/check_android_version', { mid: true, body: emptyObject, answer: record(CheckVersionResponse.fromJson) }),
});
export type ConfigApiService = ServiceOf<typeof ConfigApiService.endpoints>;

/**
 * Builds the service on its own base URL: `ConfigApiService.create(client, configServiceOptions())`.
 * The production server keeps the version check below "/api"; dev and stag do not.
 */
export const configServiceOptions = (
  constants: Pick<Constants, 'flavor' | 'baseUrl'> = Constants.shared,
): ServiceOptions => ({
  baseUrl: constants.flavor === Flavor.prod ? `${constants.baseUrl}/api` : constants.baseUrl,
});
