import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { SyncModelData } from './sync-model-data';

export type SyncModelFields = RecordFields<typeof SyncModel>;

/** The answer of the city sync that a prospect's registration uses. */
export class SyncModel extends jsonRecord('SyncModel', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', SyncModelData.fromJson),
}, { json: true }) {}
