import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

export type UpdateEmailResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: string;
};

/** The answer of both steps of an e-mail change. */
export class UpdateEmailResponse {
  readonly code: number | undefined;
  /** True when the step succeeded; otherwise the screen shows `message`. */
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: string | undefined;

  constructor(fields: UpdateEmailResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): UpdateEmailResponse {
    const r = reader(json, 'UpdateEmailResponse');
    return new UpdateEmailResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .text('data', this.data)
      .done();
  }
}
