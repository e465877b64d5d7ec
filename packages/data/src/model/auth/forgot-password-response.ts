import { type JsonObject, type JsonValue, reader } from '@quorva/remote/src/json';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';

export type ForgotPasswordResponseFields = CodedResponseFields<JsonValue>;

/** The answer of the forgotten-credentials form; its `data` is whatever the server sent, unchecked. */
export class ForgotPasswordResponse extends CodedResponse<JsonValue> {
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
