import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const CheckConnectRequest = requestRecord('CheckConnectRequest', {
  accountNo: key.text('accountno'),
  userName: key.text('username'),
  cityName: key.text('city_name'),
  mobile: key.text('mobile'),
  srMobile: key.text('sr_mobile'),
});
export type CheckConnectRequest = RecordType<typeof CheckConnectRequest>;

/** The body of the reconnection check; `accountNo` and `userName` both carry the user id. */
export const writeCheckConnectRequest = CheckConnectRequest.write;
