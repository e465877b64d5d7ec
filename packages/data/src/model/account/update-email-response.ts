import { type JsonObject, reader } from '@quorva/remote/src/json';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';

export type UpdateEmailResponseFields = CodedResponseFields<string>;

/** The answer of both steps of an e-mail change; `status` is true when the step succeeded, otherwise the screen shows `message`. */
export class UpdateEmailResponse extends CodedResponse<string> {
  static fromJson(json: JsonObject): UpdateEmailResponse {
    const r = reader(json, 'UpdateEmailResponse');
    return new UpdateEmailResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }

  toJson(): JsonObject {
    return this.headJson().text('data', this.data).done();
  }
}
