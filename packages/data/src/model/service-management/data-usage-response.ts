import { isJsonObject, type JsonValue } from '@quorva/remote/src/json/json-value';
import { items } from '@quorva/remote/src/json/json-reader';
import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { DataUsage } from './data-usage';

// A "data" object holding "errorCode" means no usage: the list stays empty.
const readDays = (data: JsonValue): readonly DataUsage[] => {
  if (isJsonObject(data) && data.has('errorCode')) return [];
  return [...items.map(items.text)(data)].map(([day, usage]) => new DataUsage(day, usage));
};

/** One month of data usage, day by day, in the server's order. */
export class DataUsageResponse extends jsonRecord('DataUsageResponse', {
  code: key.number('code').checkOnly(),
  dataUsageList: key.read('data', readDays).orElse([]),
  status: key.bool('status'),
  message: key.text('message'),
}) {}
