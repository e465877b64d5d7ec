import { isJsonObject, items, jsonRecord, key } from '@quorva/remote/src/json';
import { DataUsage } from './data-usage';

/** One month of data usage, day by day, in the server's order. */
export class DataUsageResponse extends jsonRecord('DataUsageResponse', {
  code: key.number('code').checkOnly(),
  dataUsageList: key.read('data', (data) => {
      if (isJsonObject(data) && data.has('errorCode')) return [];
      return [...items.map(items.text)(data)].map(([day, usage]) => new DataUsage(day, usage));
    }).orElse([]),
  status: key.bool('status'),
  message: key.text('message'),
}) {}
