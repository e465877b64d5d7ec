import { type JsonObject, isJsonObject, items, reader } from '@quorva/remote/src/json';
import { DataUsage } from './data-usage';

/** One month of data usage, day by day, in the server's order. */
export class DataUsageResponse {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly dataUsageList: readonly DataUsage[];

  constructor(fields: { status?: boolean; message?: string; dataUsageList?: readonly DataUsage[] } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.dataUsageList = fields.dataUsageList ?? [];
  }

  /** "code" is checked but not kept. A "data" object holding "errorCode" means no usage: the list stays empty. */
  static fromJson(json: JsonObject): DataUsageResponse {
    const r = reader(json, 'DataUsageResponse');
    r.number('code');
    const days = r.read('data', (data) => {
      if (isJsonObject(data) && data.has('errorCode')) return [];
      return [...items.map(items.text)(data)].map(([day, usage]) => new DataUsage(day, usage));
    });
    return new DataUsageResponse({ status: r.bool('status'), message: r.text('message'), dataUsageList: days });
  }
}
