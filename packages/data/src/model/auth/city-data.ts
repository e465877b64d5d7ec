import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

export type CityDataFields = {
  readonly cityName?: string;
  readonly cityCode?: string;
  readonly shortCode?: string;
};

/** One city of the sign-up form's picker. */
export class CityData {
  readonly cityName: string | undefined;
  readonly cityCode: string | undefined;
  readonly shortCode: string | undefined;

  constructor(fields: CityDataFields = {}) {
    this.cityName = fields.cityName;
    this.cityCode = fields.cityCode;
    this.shortCode = fields.shortCode;
  }

  static fromJson(json: JsonObject): CityData {
    const r = reader(json, 'CityData');
    return new CityData({ cityName: r.text('city_name'), cityCode: r.text('city_code'), shortCode: r.text('short_code') });
  }

  toJson(): JsonObject {
    return writer()
      .text('city_name', this.cityName)
      .text('city_code', this.cityCode)
      .text('short_code', this.shortCode)
      .done();
  }
}
