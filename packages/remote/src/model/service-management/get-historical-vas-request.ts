import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const GetHistoricalVasRequest = valueRecord('GetHistoricalVasRequest', {
  mobileNo: field<string>().optional(),
  accountNo: field<string>().optional(),
});
export type GetHistoricalVasRequest = RecordType<typeof GetHistoricalVasRequest>;

/** The body of the previously held add-ons; `mobileNo` stays out of it. */
export const writeGetHistoricalVasRequest = (request: GetHistoricalVasRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNo)
    .done();
