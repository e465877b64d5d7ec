import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const GetVasBoughtListRequest = requestRecord('GetVasBoughtListRequest', {
  mobileNo: key.local<string>(),
  accountNo: key.text('account_no'),
});
export type GetVasBoughtListRequest = RecordType<typeof GetVasBoughtListRequest>;

/** The body of the bought add-ons; `mobileNo` stays out of it. */
export const writeGetVasBoughtListRequest = GetVasBoughtListRequest.write;
