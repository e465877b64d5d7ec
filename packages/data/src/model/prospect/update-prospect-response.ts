import { type JsonObject, reader, writer } from '@quorva/remote';

export type UpdateProspectResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: string;
};

/** The answer of updating a prospect's plan and of the prospect's consent. */
export class UpdateProspectResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: string | undefined;

  constructor({ code, status, message, data }: UpdateProspectResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): UpdateProspectResponse {
    const r = reader(json, 'UpdateProspectResponse');
    return new UpdateProspectResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }

  toJson(): JsonObject {
    return writer().int('code', this.code).bool('status', this.status).text('message', this.message).text('data', this.data).done();
  }
}
