import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const GetBillingInfoRequest = valueRecord('GetBillingInfoRequest', {
  username: field<string>(),
  accountNo: field<string>().optional(),
});
export type GetBillingInfoRequest = RecordType<typeof GetBillingInfoRequest>;

/** The body that looks up the bill of another account. */
export const writeGetBillingInfoRequest = (request: GetBillingInfoRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('accountno', request.accountNo)
    .done();
