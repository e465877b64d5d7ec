import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';

export type UpdateProspectResponseFields = CodedResponseFields<string>;

/** The answer of updating a prospect's plan and of the prospect's consent. */
export class UpdateProspectResponse extends CodedResponse<string> {
  static fromJson(json: JsonObject): UpdateProspectResponse {
    const r = reader(json, 'UpdateProspectResponse');
    return new UpdateProspectResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }

  toJson(): JsonObject {
    return this.headJson().text('data', this.data).done();
  }
}
