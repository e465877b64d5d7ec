import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import { CityData } from './city-data';

export type CityResponseDataFields = RecordFields<typeof CityResponseData>;

/** The cities offered on the sign-up form. */
export class CityResponseData extends jsonRecord('CityResponseData', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.records('data', CityData.fromJson),
}, { json: true }) {}
