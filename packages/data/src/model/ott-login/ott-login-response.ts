import { items, jsonRecord, key } from '@quorva/remote/src/json';
import { OttLoginData } from './ott-login-data';

/** The content server's answer to a TV login. */
export class OttLoginResponse extends jsonRecord('OttLoginResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.read('data', items.record(() => new OttLoginData())),
}, { text: 'braces' }) {}
