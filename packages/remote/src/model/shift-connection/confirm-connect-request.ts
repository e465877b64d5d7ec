import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ConfirmConnectRequest = valueRecord('ConfirmConnectRequest', {
  accountNo: field<string>().optional(),
  cityName: field<string>().optional(),
  newPackageCode: field<string>().optional(),
  oldPackageCode: field<string>().optional(),
});
export type ConfirmConnectRequest = RecordType<typeof ConfirmConnectRequest>;

/** The body of confirming a reconnection onto the chosen plan. */
export const writeConfirmConnectRequest = (request: ConfirmConnectRequest): JsonObject =>
  writer()
    .text('accountno', request.accountNo)
    .text('city_name', request.cityName)
    .text('new_package_code', request.newPackageCode)
    .text('old_package_code', request.oldPackageCode)
    .done();
