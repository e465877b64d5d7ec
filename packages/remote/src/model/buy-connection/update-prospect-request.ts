import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const UpdateProspectRequest = requestRecord('UpdateProspectRequest', {
  mobileNo: key.local<string>(),
  prospectNo: key.local<string>(),
  userName: key.text('username'),
  firstName: key.text('first_name'),
  lastName: key.text('last_name'),
  packageCode: key.text('package_code'),
  packageType: key.text('package_type'),
  planName: key.text('plan_name'),
  vasInterest: key.written<readonly string[]>('vas_interest', (list) => [...list]).orElse([]),
  productId: key.text('product_id'),
});
export type UpdateProspectRequest = RecordType<typeof UpdateProspectRequest>;

/** The body with the prospect's chosen plan and add-ons; "product_id" is the router's, "0" for none. */
export const writeUpdateProspectRequest = UpdateProspectRequest.write;
