import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ConfirmConnectRequest = requestRecord('ConfirmConnectRequest', {
  accountNo: key.text('accountno'),
  cityName: key.text('city_name'),
  newPackageCode: key.text('new_package_code'),
  oldPackageCode: key.text('old_package_code'),
});
export type ConfirmConnectRequest = RecordType<typeof ConfirmConnectRequest>;

/** The body of confirming a reconnection onto the chosen plan. */
export const writeConfirmConnectRequest = ConfirmConnectRequest.write;
