import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const ProspectTrackingRequest = requestRecord('ProspectTrackingRequest', {
  mobile: key.text('mobile'),
});
export type ProspectTrackingRequest = RecordType<typeof ProspectTrackingRequest>;

/** The body of the tracking of a prospect's orders. */
export const writeProspectTrackingRequest = ProspectTrackingRequest.write;
