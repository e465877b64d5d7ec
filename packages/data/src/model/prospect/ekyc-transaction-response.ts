import { type JsonObject, reader, writer } from '@quorva/remote';
import { numberJson } from '../support/json-numbers';

export type EkycTransactionResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly requestId?: string;
};

/** The answer of opening an e-KYC transaction; `requestId` goes to the e-KYC SDK as its transaction id. */
export class EkycTransactionResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly requestId: string | undefined;

  constructor({ code, status, message, requestId }: EkycTransactionResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.requestId = requestId;
  }

  static fromJson(json: JsonObject): EkycTransactionResponse {
    const r = reader(json, 'EkycTransactionResponse');
    return new EkycTransactionResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      requestId: r.text('requestId'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .text('requestId', this.requestId)
      .done();
  }
}
