import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const UpgradeQUORVABastionRequest = requestRecord('UpgradeQUORVABastionRequest', {
  mobileNo: key.text('mobile'),
  accountNo: key.text('accountnumber'),
  firstName: key.text('firstName'),
  location: key.text('location'),
  ipAddress: key.text('ipaddress').orElse(''),
  newVasCode: key.text('new_vas_code'),
  currentVasCode: key.text('current_vas_code'),
  date: key.text('date'),
  email: key.text('email'),
});
export type UpgradeQUORVABastionRequest = RecordType<typeof UpgradeQUORVABastionRequest>;

/** The body of the security add-on upgrade; `date` is the request's day as "dd-MM-yyyy". */
export const writeUpgradeQUORVABastionRequest = UpgradeQUORVABastionRequest.write;
