import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const AllPlansRequest = valueRecord('AllPlansRequest', {
  /** The session's phone number, which stands for the prospect number. */
  prospectNo: field<string>().optional(),
  /** The plan query, enciphered: `AllPlansEncryptionRequest.encrypted`. */
  requestParam: field<string>().optional(),
});
export type AllPlansRequest = RecordType<typeof AllPlansRequest>;

/** The body of the plan list for a city. */
export const writeAllPlansRequest = (request: AllPlansRequest): JsonObject =>
  writer()
    .text('prospect_no', request.prospectNo)
    .text('request_param', request.requestParam)
    .done();
