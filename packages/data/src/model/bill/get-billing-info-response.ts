import { type JsonObject, reader } from '@quorva/remote';
import { billAnswerJson } from './bill-answer-json';
import { GetBillingInfo } from './get-billing-info';

export type GetBillingInfoResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: GetBillingInfo;
};

/** The answer of looking up the bill of another account. */
export class GetBillingInfoResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: GetBillingInfo | undefined;

  constructor({ code, status, message, data }: GetBillingInfoResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): GetBillingInfoResponse {
    const r = reader(json, 'GetBillingInfoResponse');
    return new GetBillingInfoResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', GetBillingInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return billAnswerJson(this, this.data?.toJson());
  }
}
