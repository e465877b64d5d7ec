import { type JsonObject, reader, writer } from '@quorva/remote';
import { numberJson } from '../support/json-numbers';
import { ProspectData } from './prospect-data';

export type RegisterProspectResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: ProspectData;
};

/** The answer of registering a prospect. */
export class RegisterProspectResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: ProspectData | undefined;

  constructor({ code, status, message, data }: RegisterProspectResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): RegisterProspectResponse {
    const r = reader(json, 'RegisterProspectResponse');
    return new RegisterProspectResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', ProspectData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson())
      .done();
  }
}
