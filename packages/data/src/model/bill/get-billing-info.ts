import { jsonRecord, key } from '@quorva/remote';
import { HomeUserPlanInfoBillInfo } from '../plan-info/home-user-plan-info-bill-info';

/** The bill of another account, which its payment summary shows and pays. */
export class GetBillingInfo extends jsonRecord('GetBillingInfo', {
  billInfo: key.record('bill_info', HomeUserPlanInfoBillInfo.fromJson),
}, { json: true }) {}
