import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const PayOtherAccListRequest = valueRecord('PayOtherAccListRequest', {
  mobileNo: field<string>(),
  username: field<string>().optional(),
});
export type PayOtherAccListRequest = RecordType<typeof PayOtherAccListRequest>;

/** The body of the accounts the user paid for before. */
export const writePayOtherAccListRequest = (request: PayOtherAccListRequest): JsonObject =>
  writer()
    .text('mobilenumber', request.mobileNo)
    .text('username', request.username)
    .done();
