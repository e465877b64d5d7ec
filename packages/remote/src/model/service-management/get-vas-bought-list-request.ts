import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const GetVasBoughtListRequest = requestRecord('GetVasBoughtListRequest', {
  mobileNo: key.local<string>(),
  accountNo: key.text('account_no'),
});
export type GetVasBoughtListRequest = RecordType<typeof GetVasBoughtListRequest>;

/** The body of the bought add-ons; `mobileNo` stays out of it. */
export const writeGetVasBoughtListRequest = GetVasBoughtListRequest.write;
