import { type JsonObject, type JsonReader, writer } from '@quorva/remote';

export type TicketActionResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: string;
};

/** The shape of the answers to closing, reopening, escalating and calling back on a ticket. */
export abstract class TicketActionResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: string | undefined;

  constructor(fields: TicketActionResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  protected static fields(r: JsonReader): TicketActionResponseFields {
    return { code: r.int('code'), status: r.bool('status'), message: r.text('message'), data: r.text('data') };
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .text('data', this.data)
      .done();
  }
}
