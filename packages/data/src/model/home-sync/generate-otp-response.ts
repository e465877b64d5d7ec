import { type JsonObject, reader, recordText } from '@quorva/remote';

export type GenerateOTPResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: string;
};

/** The answer of generating an OTP. */
export class GenerateOTPResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: string | undefined;

  constructor({ code, status, message, data }: GenerateOTPResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): GenerateOTPResponse {
    const r = reader(json, 'GenerateOTPResponse');
    return new GenerateOTPResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }

  toString(): string {
    return recordText('GenerateOTPResponse', { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
