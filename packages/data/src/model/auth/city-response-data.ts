import { type JsonObject, items, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { CityData } from './city-data';

export type CityResponseDataFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly CityData[];
};

/** The cities offered on the sign-up form. */
export class CityResponseData {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly CityData[] | undefined;

  constructor(fields: CityResponseDataFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): CityResponseData {
    const r = reader(json, 'CityResponseData');
    return new CityResponseData({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(CityData.fromJson)),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (city) => city.toJson())
      .done();
  }
}
