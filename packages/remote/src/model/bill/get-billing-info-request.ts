import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const GetBillingInfoRequest = requestRecord('GetBillingInfoRequest', {
  username: key.text('username').required(),
  accountNo: key.text('accountno'),
});
export type GetBillingInfoRequest = RecordType<typeof GetBillingInfoRequest>;

/** The body that looks up the bill of another account. */
export const writeGetBillingInfoRequest = GetBillingInfoRequest.write;
