import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { HomeSyncServiceAppData } from './home-sync-service-app-data';

export type HomeSyncServiceAppResponseFields = CodedResponseFields<HomeSyncServiceAppData>;

/** The answer of the home sync. */
export class HomeSyncServiceAppResponse extends CodedResponse<HomeSyncServiceAppData> {
  static fromJson(json: JsonObject): HomeSyncServiceAppResponse {
    const r = reader(json, 'HomeSyncServiceAppResponse');
    return new HomeSyncServiceAppResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', HomeSyncServiceAppData.fromJson),
    });
  }

  override toString(): string {
    return this.fieldsText('HomeSyncServiceAppResponse');
  }
}
