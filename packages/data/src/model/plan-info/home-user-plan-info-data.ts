import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { HomeUserPlanInfoBillInfo } from './home-user-plan-info-bill-info';
import { HomeUserPlanInfoPlanDetails } from './home-user-plan-info-plan-details';
import { HomeUserPlanInfoPlanUsageInfo } from './home-user-plan-info-plan-usage-info';

/** The subscriber's plan, usage and current bill. One without fields stands in until the first load. */
export class HomeUserPlanInfoData extends jsonRecord('HomeUserPlanInfoData', {
  planDetails: key.record('plan_details', HomeUserPlanInfoPlanDetails.fromJson),
  planUsageInfo: key.record('plan_usage_info', HomeUserPlanInfoPlanUsageInfo.fromJson),
  billInfo: key.record('bill_info', HomeUserPlanInfoBillInfo.fromJson),
}) {}
