import { type JsonObject, items, reader, recordText } from '@quorva/remote/src/json';
import { OttLoginData } from './ott-login-data';

/** The content server's answer to a TV login. */
export class OttLoginResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: OttLoginData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: OttLoginData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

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

  toString(): string {
    return recordText('OttLoginResponse', { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
