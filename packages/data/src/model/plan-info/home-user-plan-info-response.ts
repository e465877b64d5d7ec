import { type JsonObject, reader } from '@quorva/remote/src/json';
import { HomeUserPlanInfoData } from './home-user-plan-info-data';

export type HomeUserPlanInfoResponseFields = {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: HomeUserPlanInfoData;
};

/** The answer of the plan information. */
export class HomeUserPlanInfoResponse {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: HomeUserPlanInfoData | undefined;

  constructor(fields: HomeUserPlanInfoResponseFields = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  /** "code", "backgroud_color" (so spelled) and "alert" are checked, then dropped. */
  static fromJson(json: JsonObject): HomeUserPlanInfoResponse {
    const r = reader(json, 'HomeUserPlanInfoResponse');
    r.number('code');
    const status = r.bool('status');
    const message = r.text('message');
    const data = r.record('data', HomeUserPlanInfoData.fromJson);
    r.text('backgroud_color');
    r.text('alert');
    return new HomeUserPlanInfoResponse({ status, message, data });
  }
}
