import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { ServiceRequest } from './service-request';

export type OpenTicketsResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly faqText?: string;
  readonly accountNo?: string;
  readonly serviceRequest?: readonly ServiceRequest[];
};

/** The answer of the ticket list. */
export class OpenTicketsResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly faqText: string | undefined;
  readonly accountNo: string | undefined;
  /** Absent when the server sent no list, empty when it sent an empty one. */
  readonly serviceRequest: readonly ServiceRequest[] | undefined;

  constructor(fields: OpenTicketsResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.faqText = fields.faqText;
    this.accountNo = fields.accountNo;
    this.serviceRequest = fields.serviceRequest;
  }

  static fromJson(json: JsonObject): OpenTicketsResponse {
    const r = reader(json, 'OpenTicketsResponse');
    return new OpenTicketsResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      faqText: r.text('FAQ text'),
      accountNo: r.text('account_no'),
      serviceRequest: r.list('service_request', items.record(ServiceRequest.fromJson)),
    });
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .text('FAQ text', this.faqText)
      .text('account_no', this.accountNo)
      .list('service_request', this.serviceRequest, (ticket) => ticket.toJson(), omitNull)
      .done();
  }
}
