import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const GetDetailProspectRequest = valueRecord('GetDetailProspectRequest', {
  mobileNo: field<string>().optional(),
  prospectNo: field<string>().optional(),
  userName: field<string>().optional(),
});
export type GetDetailProspectRequest = RecordType<typeof GetDetailProspectRequest>;

/** The body of a prospect's stored details; the mobile and prospect numbers serve the checksum only. */
export const writeGetDetailProspectRequest = (request: GetDetailProspectRequest): JsonObject =>
  writer().text('username', request.userName).done();
