import { jsonRecord, key } from '@quorva/remote/src/json';
import { CityData } from './city-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The cities offered on the sign-up form. */
export class CityResponseData extends jsonRecord('CityResponseData', {
  ...numberCodedKeys,
  data: key.records('data', CityData.fromJson),
}, { json: true }) {}
