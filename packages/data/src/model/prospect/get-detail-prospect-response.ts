import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { ProspectDetailData } from '../home-sync/prospect-detail-data';

export type GetDetailProspectResponseFields = RecordFields<typeof GetDetailProspectResponse>;

/** The answer of a prospect's stored details. */
export class GetDetailProspectResponse extends jsonRecord('GetDetailProspectResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', ProspectDetailData.fromJson).omitNull(),
}, { json: true }) {}
