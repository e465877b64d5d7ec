import { type JsonObject, items, reader } from '@quorva/remote/src/json';
import { HomeUserPlanInfoAgreementInfo } from './home-user-plan-info-agreement-info';
import { HomeUserPlanInfoVasInfo } from './home-user-plan-info-vas-info';

export type HomeUserPlanInfoPlanDetailsFields = {
  readonly agreementInfo?: HomeUserPlanInfoAgreementInfo;
  readonly vasInfo?: readonly HomeUserPlanInfoVasInfo[];
};

// Checked, never kept: the home screens show nothing of the product.
const checkProductInfo = (json: JsonObject): void => {
  const r = reader(json, 'ProductInfo');
  r.text('product_code');
  r.text('product_desc');
};

/** The plan agreement and its add-on list. */
export class HomeUserPlanInfoPlanDetails {
  readonly agreementInfo: HomeUserPlanInfoAgreementInfo | undefined;
  readonly vasInfo: readonly HomeUserPlanInfoVasInfo[] | undefined;

  constructor(fields: HomeUserPlanInfoPlanDetailsFields = {}) {
    this.agreementInfo = fields.agreementInfo;
    this.vasInfo = fields.vasInfo;
  }

  static fromJson(json: JsonObject): HomeUserPlanInfoPlanDetails {
    const r = reader(json, 'HomeUserPlanInfoPlanDetails');
    const agreementInfo = r.record('agreement_info', HomeUserPlanInfoAgreementInfo.fromJson);
    r.record('product_info', checkProductInfo);
    const vasInfo = r.list('vas_info', items.record(HomeUserPlanInfoVasInfo.fromJson));
    return new HomeUserPlanInfoPlanDetails({ agreementInfo, vasInfo });
  }
}
