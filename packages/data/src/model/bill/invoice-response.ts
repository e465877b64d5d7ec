import { type JsonObject, reader } from '@quorva/remote';
import { CodedResponse, type CodedResponseFields } from '../support/coded-response';

export type InvoiceResponseFields = CodedResponseFields<string>;

/** The answer of mailing an invoice. */
export class InvoiceResponse extends CodedResponse<string> {
  static fromJson(json: JsonObject): InvoiceResponse {
    const r = reader(json, 'InvoiceResponse');
    return new InvoiceResponse({ code: r.number('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }
}
