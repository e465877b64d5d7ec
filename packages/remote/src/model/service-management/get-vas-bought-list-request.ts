import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const GetVasBoughtListRequest = valueRecord('GetVasBoughtListRequest', {
  mobileNo: field<string>().optional(),
  accountNo: field<string>().optional(),
});
export type GetVasBoughtListRequest = RecordType<typeof GetVasBoughtListRequest>;

/** The body of the bought add-ons; `mobileNo` stays out of it. */
export const writeGetVasBoughtListRequest = (request: GetVasBoughtListRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNo)
    .done();
