import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const ActivateVASRequest = requestRecord('ActivateVASRequest', {
  mobileNo: key.text('mobile'),
  accountNo: key.text('accountnumber'),
  firstName: key.text('firstName'),
  location: key.text('location'),
  ipAddress: key.text('ipaddress').orElse(''),
  nameOfVas: key.text('nameofvas'),
  packageType: key.text('packagetype'),
  typeOfVas: key.text('typeofvas').orElse('ADDON'),
  remarks: key.text('remarks').orElse('Subscriber'),
  email: key.text('email'),
});
export type ActivateVASRequest = RecordType<typeof ActivateVASRequest>;

/** The body of claiming a previously held add-on again; every key goes out, unset ones as null. */
export const writeActivateVASRequest = ActivateVASRequest.write;
