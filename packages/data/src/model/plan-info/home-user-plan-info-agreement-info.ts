import { isJsonObject, type JsonValue } from '@quorva/remote/src/json/json-value';
import { items } from '@quorva/remote/src/json/json-reader';
import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { HomeUserPlanInfoVasDetail } from './home-user-plan-info-vas-detail';

/** The server sends the agreement's add-on detail as one object or as a list of them. */
export type HomeUserPlanInfoVasDetails = HomeUserPlanInfoVasDetail | readonly HomeUserPlanInfoVasDetail[];

const readVasDetails = items.list(items.record(HomeUserPlanInfoVasDetail.fromJson));

/** A "vasDetail" that is neither an object nor a list is no detail, not a failure. */
const readVasDetail = (value: JsonValue): HomeUserPlanInfoVasDetails | undefined => {
  if (isJsonObject(value)) return HomeUserPlanInfoVasDetail.fromJson(value);
  return Array.isArray(value) ? readVasDetails(value) : undefined;
};

const vasDetailJson = (details: HomeUserPlanInfoVasDetails): JsonValue =>
  details instanceof HomeUserPlanInfoVasDetail ? details.toJson() : details.map((detail) => detail.toJson());

/** The subscriber's plan agreement; dates, prices, speeds and flags stay texts as sent. */
export class HomeUserPlanInfoAgreementInfo extends jsonRecord('HomeUserPlanInfoAgreementInfo', {
  agreementNo: key.text('agreement_no'),
  promotionCode: key.text('promotion_code'),
  packageCode: key.text('package_code'),
  packageName: key.text('package_name'),
  homePackageCode: key.text('home_package_code'),
  homePackageName: key.text('home_package_name'),
  agreementStartdate: key.text('agreement_startdate'),
  expiryDate: key.text('expiry_date'),
  status: key.text('status'),
  entityCode: key.text('entity_code'),
  subscriptionPeriod: key.text('subscription_period'),
  payterm: key.text('payterm'),
  billingcycleCode: key.text('billingcycle_code'),
  contractType: key.text('contract_type'),
  outlets: key.text('outlets'),
  servicePoints: key.text('service_points'),
  packageTenure: key.text('package_tenure'),
  dueDate: key.text('due_date'),
  subscriptionEndDate: key.text('subscription_end_date'),
  currentSpeed: key.text('current_speed'),
  currentSpeedUnit: key.text('current_speed_unit'),
  packageQuota: key.text('package_quota'),
  isNew: key.text('is_new'),
  isBundle: key.text('is_bundle'),
  tenure: key.text('tenure'),
  offerOriginalPrice: key.text('offer_original_price'),
  bundleName: key.text('bundle_name'),
  /** One detail or a list; test which before use. */
  vasDetail: key.read('vasDetail', readVasDetail, vasDetailJson).omitNull(),
}, { json: true }) {}
