import { type JsonObject, reader } from '@quorva/remote/src/json';
import { HomeUserPlanInfoBillInfo } from './home-user-plan-info-bill-info';
import { HomeUserPlanInfoPlanDetails } from './home-user-plan-info-plan-details';
import { HomeUserPlanInfoPlanUsageInfo } from './home-user-plan-info-plan-usage-info';

export type HomeUserPlanInfoDataFields = {
  readonly planDetails?: HomeUserPlanInfoPlanDetails;
  readonly planUsageInfo?: HomeUserPlanInfoPlanUsageInfo;
  readonly billInfo?: HomeUserPlanInfoBillInfo;
};

/** The subscriber's plan, usage and current bill. One without fields stands in until the first load. */
export class HomeUserPlanInfoData {
  readonly planDetails: HomeUserPlanInfoPlanDetails | undefined;
  readonly planUsageInfo: HomeUserPlanInfoPlanUsageInfo | undefined;
  readonly billInfo: HomeUserPlanInfoBillInfo | undefined;

  constructor(fields: HomeUserPlanInfoDataFields = {}) {
    this.planDetails = fields.planDetails;
    this.planUsageInfo = fields.planUsageInfo;
    this.billInfo = fields.billInfo;
  }

  static fromJson(json: JsonObject): HomeUserPlanInfoData {
    const r = reader(json, 'HomeUserPlanInfoData');
    return new HomeUserPlanInfoData({
      planDetails: r.record('plan_details', HomeUserPlanInfoPlanDetails.fromJson),
      planUsageInfo: r.record('plan_usage_info', HomeUserPlanInfoPlanUsageInfo.fromJson),
      billInfo: r.record('bill_info', HomeUserPlanInfoBillInfo.fromJson),
    });
  }
}
