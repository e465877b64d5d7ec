import { type JsonObject, items, reader, writer } from '@quorva/remote/src/json';
import { SuggestedPlanData } from './suggested-plan-data';

/** The answer of the suggested plans, the later reconnection and the confirmation. */
export class ShiftConnectionResponse {
  readonly currentPackageCode: string | undefined;
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  /** Absent when the answer has no "data"; empty when it has an empty list. */
  readonly data: readonly SuggestedPlanData[] | undefined;

  constructor(
    fields: {
      currentPackageCode?: string;
      code?: number;
      status?: boolean;
      message?: string;
      data?: readonly SuggestedPlanData[];
    } = {},
  ) {
    this.currentPackageCode = fields.currentPackageCode;
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): ShiftConnectionResponse {
    const r = reader(json, 'ShiftConnectionResponse');
    return new ShiftConnectionResponse({
      currentPackageCode: r.text('current_package_code'),
      code: r.int('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(SuggestedPlanData.fromJson)),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('current_package_code', this.currentPackageCode)
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (plan) => plan.toJson())
      .done();
  }
}
