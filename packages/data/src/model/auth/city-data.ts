import { jsonRecord, key } from '@quorva/remote/src/json';

/** One city of the sign-up form's picker. */
export class CityData extends jsonRecord('CityData', {
  cityName: key.text('city_name'),
  cityCode: key.text('city_code'),
  shortCode: key.text('short_code'),
}, { json: true }) {}
