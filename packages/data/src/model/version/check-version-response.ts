import { type JsonObject, omitNull, reader, writer } from '@quorva/remote';
import { numberJson } from '../support/json-numbers';
import { Data } from './data';

export type CheckVersionResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: Data;
};

/** The answer of the app version check at start-up. */
export class CheckVersionResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: Data | undefined;

  constructor({ code, status, message, data }: CheckVersionResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): CheckVersionResponse {
    const r = reader(json, 'CheckVersionResponse');
    return new CheckVersionResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson(), omitNull)
      .done();
  }
}
