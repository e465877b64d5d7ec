import { items, jsonRecord, key } from '@quorva/remote/src/json';
import { OttLoginData } from './ott-login-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The content server's answer to a TV login. */
export class OttLoginResponse extends jsonRecord('OttLoginResponse', {
  ...numberCodedKeys,
  // "data" must be a map, but nothing in it is kept.
  data: key.read('data', items.record(() => new OttLoginData())),
}, { text: 'braces' }) {}
