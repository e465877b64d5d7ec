import { type JsonObject, items, reader } from '@quorva/remote/src/json';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';
import { CityData } from './city-data';

export type CityResponseDataFields = CodedResponseFields<readonly CityData[]>;

/** The cities offered on the sign-up form. */
export class CityResponseData extends CodedResponse<readonly CityData[]> {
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
    return this.headJson('number').list('data', this.data, (city) => city.toJson()).done();
  }
}
