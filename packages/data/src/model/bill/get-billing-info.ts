import { type JsonObject, reader, writer } from '@quorva/remote';
import { HomeUserPlanInfoBillInfo } from '../plan-info/home-user-plan-info-bill-info';

/** The bill of another account, which its payment summary shows and pays. */
export class GetBillingInfo {
  readonly billInfo: HomeUserPlanInfoBillInfo | undefined;

  constructor({ billInfo }: { readonly billInfo?: HomeUserPlanInfoBillInfo } = {}) {
    this.billInfo = billInfo;
  }

  static fromJson(json: JsonObject): GetBillingInfo {
    return new GetBillingInfo({ billInfo: reader(json, 'GetBillingInfo').record('bill_info', HomeUserPlanInfoBillInfo.fromJson) });
  }

  toJson(): JsonObject {
    return writer().record('bill_info', this.billInfo, (billInfo) => billInfo.toJson()).done();
  }
}
