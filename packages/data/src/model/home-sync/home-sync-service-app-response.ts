import { type JsonObject, reader, recordText } from '@quorva/remote';
import { HomeSyncServiceAppData } from './home-sync-service-app-data';

export type HomeSyncServiceAppResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: HomeSyncServiceAppData;
};

/** The answer of the home sync. */
export class HomeSyncServiceAppResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: HomeSyncServiceAppData | undefined;

  constructor({ code, status, message, data }: HomeSyncServiceAppResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): HomeSyncServiceAppResponse {
    const r = reader(json, 'HomeSyncServiceAppResponse');
    return new HomeSyncServiceAppResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', HomeSyncServiceAppData.fromJson),
    });
  }

  toString(): string {
    return recordText('HomeSyncServiceAppResponse', {
      code: this.code,
      status: this.status,
      message: this.message,
      data: this.data,
    });
  }
}
