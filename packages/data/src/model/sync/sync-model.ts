import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { SyncModelData } from './sync-model-data';
import { codedKeys } from '../support/coded-keys';

export type SyncModelFields = RecordFields<typeof SyncModel>;

/** The answer of the city sync that a prospect's registration uses. */
export class SyncModel extends jsonRecord('SyncModel', {
  ...codedKeys,
  data: key.record('data', SyncModelData.fromJson),
}, { json: true }) {}
