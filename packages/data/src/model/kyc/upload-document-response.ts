import { type JsonObject, reader, writer } from '@quorva/remote';
import { numberJson } from '../support/json-numbers';

export type UploadDocumentResponseFields = { readonly code?: number; readonly status?: boolean; readonly message?: string };

/** The answer of a document upload. */
export class UploadDocumentResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;

  constructor({ code, status, message }: UploadDocumentResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
  }

  static fromJson(json: JsonObject): UploadDocumentResponse {
    const r = reader(json, 'UploadDocumentResponse');
    return new UploadDocumentResponse({ code: r.number('code'), status: r.bool('status'), message: r.text('message') });
  }

  toJson(): JsonObject {
    return writer().json('code', numberJson(this.code)).bool('status', this.status).text('message', this.message).done();
  }
}
