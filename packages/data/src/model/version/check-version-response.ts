import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { Data } from './data';

export type CheckVersionResponseFields = RecordFields<typeof CheckVersionResponse>;

/** The answer of the app version check at start-up. */
export class CheckVersionResponse extends jsonRecord('CheckVersionResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', Data.fromJson).omitNull(),
}, { json: true }) {}
