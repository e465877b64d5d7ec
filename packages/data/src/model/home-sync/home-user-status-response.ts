import { jsonRecord, key } from '@quorva/remote';
import { HomeUserStatusData } from './home-user-status-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of the connection status. */
export class HomeUserStatusResponse extends jsonRecord('HomeUserStatusResponse', {
  ...numberCodedKeys,
  data: key.record('data', HomeUserStatusData.fromJson),
}, { text: 'braces' }) {}
