import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { HistoricalVasData } from './historical-vas-data';

export type GetHistoricalVasResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly data?: readonly HistoricalVasData[];
  readonly message?: string;
};

/** The answer of the add-ons the subscriber held before. */
export class GetHistoricalVasResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly data: readonly HistoricalVasData[] | undefined;
  readonly message: string | undefined;

  constructor(fields: GetHistoricalVasResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.data = fields.data;
    this.message = fields.message;
  }

  static fromJson(json: JsonObject): GetHistoricalVasResponse {
    const r = reader(json, 'GetHistoricalVasResponse');
    return new GetHistoricalVasResponse({
      code: r.int('code'),
      status: r.bool('status'),
      data: r.list('data', items.record(HistoricalVasData.fromJson)),
      message: r.text('message'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .list('data', this.data, (addOn) => addOn.toJson(), omitNull)
      .text('message', this.message)
      .done();
  }
}
