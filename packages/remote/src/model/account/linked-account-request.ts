/*
 * Declares the linked-account list request; a member left unset still goes out, as null, so both
 * keys are in the body.
 */
import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const LinkedAccountRequest = requestRecord('LinkedAccountRequest', {
  username: key.text('username'),
  mobileNumber: key.text('mobilenumber'),
});
export type LinkedAccountRequest = RecordType<typeof LinkedAccountRequest>;

/** The body of the linked-account list. */
export const writeLinkedAccountRequest = LinkedAccountRequest.write;
