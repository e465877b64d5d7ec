import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const CheckConnectRequest = valueRecord('CheckConnectRequest', {
  accountNo: field<string>().optional(),
  userName: field<string>().optional(),
  cityName: field<string>().optional(),
  mobile: field<string>().optional(),
  srMobile: field<string>().optional(),
});
export type CheckConnectRequest = RecordType<typeof CheckConnectRequest>;

/** The body of the reconnection check; `accountNo` and `userName` both carry the user id. */
export const writeCheckConnectRequest = (request: CheckConnectRequest): JsonObject =>
  writer()
    .text('accountno', request.accountNo)
    .text('username', request.userName)
    .text('city_name', request.cityName)
    .text('mobile', request.mobile)
    .text('sr_mobile', request.srMobile)
    .done();
