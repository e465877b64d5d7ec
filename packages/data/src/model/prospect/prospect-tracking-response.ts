import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { ProspectTrackingData } from './prospect-tracking-data';

export type ProspectTrackingResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly ProspectTrackingData[];
};

/** The answer of the tracking of a prospect's orders. */
export class ProspectTrackingResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly ProspectTrackingData[] | undefined;

  constructor({ code, status, message, data }: ProspectTrackingResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): ProspectTrackingResponse {
    const r = reader(json, 'ProspectTrackingResponse');
    return new ProspectTrackingResponse({
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(ProspectTrackingData.fromJson)),
    });
  }

  /** "data" only when there is a list. */
  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (order) => order.toJson(), omitNull)
      .done();
  }
}
