import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { ProspectTrackingData } from './prospect-tracking-data';

export type ProspectTrackingResponseFields = RecordFields<typeof ProspectTrackingResponse>;

/** The answer of the tracking of a prospect's orders. */
export class ProspectTrackingResponse extends jsonRecord('ProspectTrackingResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.records('data', ProspectTrackingData.fromJson).omitNull(),
}, { json: true }) {}
