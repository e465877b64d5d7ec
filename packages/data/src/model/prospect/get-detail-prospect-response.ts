import { jsonRecord, key } from '@quorva/remote';
import { ProspectDetailData } from '../home-sync/prospect-detail-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of a prospect's stored details. */
export class GetDetailProspectResponse extends jsonRecord('GetDetailProspectResponse', {
  ...numberCodedKeys,
  /** Written: "data" only when there are details. */
  data: key.record('data', ProspectDetailData.fromJson).omitNull(),
}, { json: true }) {}
