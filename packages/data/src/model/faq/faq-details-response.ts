import { type JsonObject, reader, recordText } from '@quorva/remote/src/json';
import { FaqData } from './faq-data';

/** The answer of the FAQ list. */
export class FAQDetailsResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: FaqData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: FaqData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): FAQDetailsResponse {
    const r = reader(json, 'FAQDetailsResponse');
    return new FAQDetailsResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', FaqData.fromJson),
    });
  }

  toString(): string {
    return recordText('FAQDetailsResponse', { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
