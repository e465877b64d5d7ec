import { type JsonObject, reader } from '@quorva/remote';

export type InvoiceResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: string;
};

/** The answer of mailing an invoice. */
export class InvoiceResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: string | undefined;

  constructor({ code, status, message, data }: InvoiceResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): InvoiceResponse {
    const r = reader(json, 'InvoiceResponse');
    return new InvoiceResponse({ code: r.number('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') });
  }
}
