import { type JsonObject, items, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { OttLoginData } from './ott-login-data';

/** The content server's answer to a TV login. */
export class OttLoginResponse extends CodedResponse<OttLoginData> {
  /** "data" must be a map, but nothing in it is kept. */
  static fromJson(json: JsonObject): OttLoginResponse {
    const r = reader(json, 'OttLoginResponse');
    return new OttLoginResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.read('data', items.record(() => new OttLoginData())),
    });
  }

  override toString(): string {
    return this.fieldsText('OttLoginResponse');
  }
}
