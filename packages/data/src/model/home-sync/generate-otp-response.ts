import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';

export type GenerateOTPResponseFields = CodedResponseFields<string>;

/** The answer of generating an OTP. */
export class GenerateOTPResponse extends CodedResponse<string> {
  static fromJson(json: JsonObject): GenerateOTPResponse {
    const r = reader(json, 'GenerateOTPResponse');
    return new GenerateOTPResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }

  override toString(): string {
    return this.fieldsText('GenerateOTPResponse');
  }
}
