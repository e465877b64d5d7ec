import { jsonRecord, key } from '@quorva/remote';
import { ProspectTrackingData } from './prospect-tracking-data';
import { codedKeys } from '../support/coded-keys';

/** The answer of the tracking of a prospect's orders. */
export class ProspectTrackingResponse extends jsonRecord('ProspectTrackingResponse', {
  ...codedKeys,
  /** Written: "data" only when there is a list. */
  data: key.records('data', ProspectTrackingData.fromJson).omitNull(),
}, { json: true }) {}
