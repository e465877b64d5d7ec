import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { HomeUserStatusData } from './home-user-status-data';

export type HomeUserStatusResponseFields = RecordFields<typeof HomeUserStatusResponse>;

/** The answer of the connection status. */
export class HomeUserStatusResponse extends jsonRecord('HomeUserStatusResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', HomeUserStatusData.fromJson),
}, { text: 'braces' }) {}
