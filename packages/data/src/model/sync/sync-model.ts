import { jsonRecord, key } from '@quorva/remote';
import { SyncModelData } from './sync-model-data';
import { codedKeys } from '../support/coded-keys';

/** The answer of the city sync that a prospect's registration uses. */
export class SyncModel extends jsonRecord('SyncModel', {
  ...codedKeys,
  data: key.record('data', SyncModelData.fromJson),
}, { json: true }) {}
