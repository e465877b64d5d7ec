import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { HistoricalVasData } from './historical-vas-data';

/** The answer of the add-ons the subscriber held before. */
export class GetHistoricalVasResponse extends jsonRecord('GetHistoricalVasResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  data: key.records('data', HistoricalVasData.fromJson).omitNull(),
  message: key.text('message'),
}, { json: true }) {}
