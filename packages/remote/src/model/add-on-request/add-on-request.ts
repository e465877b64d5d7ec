import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const AddOnRequest = requestRecord('AddOnRequest', {
  /** Kept for the checksum's sake; never sent. */
  mobileNumber: key.local<string>(),
  plan: key.text('plan'),
  speed: key.text('speed'),
  city: key.text('city'),
  accNo: key.text('accountno'),
  userType: key.text('usertype').orElse('1'),
});
export type AddOnRequest = RecordType<typeof AddOnRequest>;

/** The body of the routers and value-added services offered with a plan. */
export const writeAddOnRequest = AddOnRequest.write;
