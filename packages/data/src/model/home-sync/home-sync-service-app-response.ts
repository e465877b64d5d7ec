import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { HomeSyncServiceAppData } from './home-sync-service-app-data';

export type HomeSyncServiceAppResponseFields = RecordFields<typeof HomeSyncServiceAppResponse>;

/** The answer of the home sync. */
export class HomeSyncServiceAppResponse extends jsonRecord('HomeSyncServiceAppResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', HomeSyncServiceAppData.fromJson),
}, { text: 'braces' }) {}
