import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { ProspectTrackingData } from './prospect-tracking-data';
import { codedKeys } from '../support/coded-keys';

export type ProspectTrackingResponseFields = RecordFields<typeof ProspectTrackingResponse>;

/** The answer of the tracking of a prospect's orders. */
export class ProspectTrackingResponse extends jsonRecord('ProspectTrackingResponse', {
  ...codedKeys,
  /** Written: "data" only when there is a list. */
  data: key.records('data', ProspectTrackingData.fromJson).omitNull(),
}, { json: true }) {}
