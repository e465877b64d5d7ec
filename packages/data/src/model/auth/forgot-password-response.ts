import { type JsonObject, type JsonValue, reader } from '@quorva/remote/src/json';

export type ForgotPasswordResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: JsonValue;
};

/** The answer of the forgotten-credentials form. */
export class ForgotPasswordResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  /** Whatever the server sent, unchecked. */
  readonly data: JsonValue | undefined;

  constructor(fields: ForgotPasswordResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): ForgotPasswordResponse {
    const r = reader(json, 'ForgotPasswordResponse');
    return new ForgotPasswordResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.any('data'),
    });
  }
}
