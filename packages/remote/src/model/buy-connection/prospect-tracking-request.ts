import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ProspectTrackingRequest = valueRecord('ProspectTrackingRequest', {
  mobile: field<string>().optional(),
});
export type ProspectTrackingRequest = RecordType<typeof ProspectTrackingRequest>;

/** The body of the tracking of a prospect's orders. */
export const writeProspectTrackingRequest = (request: ProspectTrackingRequest): JsonObject =>
  writer().text('mobile', request.mobile).done();
