import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ProspectTrackingRequest = requestRecord('ProspectTrackingRequest', {
  mobile: key.text('mobile'),
});
export type ProspectTrackingRequest = RecordType<typeof ProspectTrackingRequest>;

/** The body of the tracking of a prospect's orders. */
export const writeProspectTrackingRequest = ProspectTrackingRequest.write;
