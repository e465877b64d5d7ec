import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

/** The answer to claiming a previously held add-on again. */
export class ActivateVasResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: JsonObject): ActivateVasResponse {
    const r = reader(json, 'ActivateVasResponse');
    return new ActivateVasResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message') });
  }

  toJson(): JsonObject {
    return writer().int('code', this.code).bool('status', this.status).text('message', this.message).done();
  }
}
