import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const GetHistoricalVasRequest = requestRecord('GetHistoricalVasRequest', {
  mobileNo: key.local<string>(),
  accountNo: key.text('account_no'),
});
export type GetHistoricalVasRequest = RecordType<typeof GetHistoricalVasRequest>;

/** The body of the previously held add-ons; `mobileNo` stays out of it. */
export const writeGetHistoricalVasRequest = GetHistoricalVasRequest.write;
