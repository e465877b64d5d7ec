import { jsonRecord, key } from '@quorva/remote';
import { HomeSyncServiceAppData } from './home-sync-service-app-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of the home sync. */
export class HomeSyncServiceAppResponse extends jsonRecord('HomeSyncServiceAppResponse', {
  ...numberCodedKeys,
  data: key.record('data', HomeSyncServiceAppData.fromJson),
}, { text: 'braces' }) {}
