import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { HomeSyncServiceAppData } from './home-sync-service-app-data';
import { numberCodedKeys } from '../support/coded-keys';

export type HomeSyncServiceAppResponseFields = RecordFields<typeof HomeSyncServiceAppResponse>;

/** The answer of the home sync. */
export class HomeSyncServiceAppResponse extends jsonRecord('HomeSyncServiceAppResponse', {
  ...numberCodedKeys,
  data: key.record('data', HomeSyncServiceAppData.fromJson),
}, { text: 'braces' }) {}
