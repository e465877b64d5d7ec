import { type JsonObject, type JsonValue, reader } from '@quorva/remote/src/json';

export type HomeUserPlanInfoPlanUsageInfoFields = {
  readonly totalLimit?: JsonValue;
  readonly totalused?: JsonValue;
};

/** The data usage totals; the server sends them as numbers or as texts, and they are kept as sent. */
export class HomeUserPlanInfoPlanUsageInfo {
  readonly totalLimit: JsonValue | undefined;
  readonly totalused: JsonValue | undefined;

  constructor(fields: HomeUserPlanInfoPlanUsageInfoFields = {}) {
    this.totalLimit = fields.totalLimit;
    this.totalused = fields.totalused;
  }

  /** The boost and quota keys are checked to be texts, then dropped; the outbytes and top-up keys are ignored. */
  static fromJson(json: JsonObject): HomeUserPlanInfoPlanUsageInfo {
    const r = reader(json, 'HomeUserPlanInfoPlanUsageInfo');
    r.text('boostSpeed');
    r.text('boostStartDate');
    r.text('boostExpiryDate');
    r.text('quota_type');
    return new HomeUserPlanInfoPlanUsageInfo({ totalLimit: r.any('total_limit'), totalused: r.any('totalused') });
  }
}
