import { type JsonObject } from '@quorva/remote/src/json/json-value';
import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { reader } from '@quorva/remote/src/json/json-reader';
import { HomeUserPlanInfoAgreementInfo } from './home-user-plan-info-agreement-info';
import { HomeUserPlanInfoVasInfo } from './home-user-plan-info-vas-info';

// Checked, never kept: the home screens show nothing of the product.
const checkProductInfo = (json: JsonObject): void => {
  const r = reader(json, 'ProductInfo');
  r.text('product_code');
  r.text('product_desc');
};

/** The plan agreement and its add-on list. */
export class HomeUserPlanInfoPlanDetails extends jsonRecord('HomeUserPlanInfoPlanDetails', {
  agreementInfo: key.record('agreement_info', HomeUserPlanInfoAgreementInfo.fromJson),
  product_info: key.record('product_info', checkProductInfo).checkOnly(),
  vasInfo: key.records('vas_info', HomeUserPlanInfoVasInfo.fromJson),
}) {}
