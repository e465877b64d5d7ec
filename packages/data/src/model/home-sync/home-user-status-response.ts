import { type JsonObject, reader, recordText } from '@quorva/remote';
import { HomeUserStatusData } from './home-user-status-data';

export type HomeUserStatusResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: HomeUserStatusData;
};

/** The answer of the connection status. */
export class HomeUserStatusResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: HomeUserStatusData | undefined;

  constructor({ code, status, message, data }: HomeUserStatusResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): HomeUserStatusResponse {
    const r = reader(json, 'HomeUserStatusResponse');
    return new HomeUserStatusResponse({ code: r.number('code'), status: r.bool('status'), message: r.text('message'), data: r.record('data', HomeUserStatusData.fromJson) });
  }

  toString(): string {
    return recordText('HomeUserStatusResponse', { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
