import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const LinkedAccountRequest = valueRecord('LinkedAccountRequest', {
  username: field<string>().optional(),
  mobileNumber: field<string>().optional(),
});
export type LinkedAccountRequest = RecordType<typeof LinkedAccountRequest>;

/** The body of the linked-account list. */
export const writeLinkedAccountRequest = (request: LinkedAccountRequest): JsonObject =>
  writer()
    .text('username', request.username)
    .text('mobilenumber', request.mobileNumber)
    .done();
