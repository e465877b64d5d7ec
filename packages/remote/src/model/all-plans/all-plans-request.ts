import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const AllPlansRequest = requestRecord('AllPlansRequest', {
  /** The session's phone number, which stands for the prospect number. */
  prospectNo: key.text('prospect_no'),
  /** The plan query, enciphered: `AllPlansEncryptionRequest.encrypted`. */
  requestParam: key.text('request_param'),
});
export type AllPlansRequest = RecordType<typeof AllPlansRequest>;

/** The body of the plan list for a city. */
export const writeAllPlansRequest = AllPlansRequest.write;
