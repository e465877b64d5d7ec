import { type JsonObject, type JsonValue, isJsonObject, items, reader, writer } from '@quorva/remote/src/json';
import { HomeUserPlanInfoVasDetail } from './home-user-plan-info-vas-detail';

/** The server sends the agreement's add-on detail as one object or as a list of them. */
export type HomeUserPlanInfoVasDetails = HomeUserPlanInfoVasDetail | readonly HomeUserPlanInfoVasDetail[];

export type HomeUserPlanInfoAgreementInfoFields = {
  readonly agreementNo?: string;
  readonly promotionCode?: string;
  readonly packageCode?: string;
  readonly packageName?: string;
  readonly homePackageCode?: string;
  readonly homePackageName?: string;
  readonly agreementStartdate?: string;
  readonly expiryDate?: string;
  readonly status?: string;
  readonly entityCode?: string;
  readonly subscriptionPeriod?: string;
  readonly payterm?: string;
  readonly billingcycleCode?: string;
  readonly contractType?: string;
  readonly outlets?: string;
  readonly servicePoints?: string;
  readonly packageTenure?: string;
  readonly dueDate?: string;
  readonly subscriptionEndDate?: string;
  readonly currentSpeed?: string;
  readonly currentSpeedUnit?: string;
  readonly packageQuota?: string;
  readonly isNew?: string;
  readonly isBundle?: string;
  readonly tenure?: string;
  readonly offerOriginalPrice?: string;
  readonly bundleName?: string;
  readonly vasDetail?: HomeUserPlanInfoVasDetails;
};

const readVasDetails = items.list(items.record(HomeUserPlanInfoVasDetail.fromJson));

/** The subscriber's plan agreement; dates, prices, speeds and flags stay texts as sent. */
export class HomeUserPlanInfoAgreementInfo {
  readonly agreementNo: string | undefined;
  readonly promotionCode: string | undefined;
  readonly packageCode: string | undefined;
  readonly packageName: string | undefined;
  readonly homePackageCode: string | undefined;
  readonly homePackageName: string | undefined;
  readonly agreementStartdate: string | undefined;
  readonly expiryDate: string | undefined;
  readonly status: string | undefined;
  readonly entityCode: string | undefined;
  readonly subscriptionPeriod: string | undefined;
  readonly payterm: string | undefined;
  readonly billingcycleCode: string | undefined;
  readonly contractType: string | undefined;
  readonly outlets: string | undefined;
  readonly servicePoints: string | undefined;
  readonly packageTenure: string | undefined;
  readonly dueDate: string | undefined;
  readonly subscriptionEndDate: string | undefined;
  readonly currentSpeed: string | undefined;
  readonly currentSpeedUnit: string | undefined;
  readonly packageQuota: string | undefined;
  readonly isNew: string | undefined;
  readonly isBundle: string | undefined;
  readonly tenure: string | undefined;
  readonly offerOriginalPrice: string | undefined;
  readonly bundleName: string | undefined;
  /** One detail or a list; test which before use. */
  readonly vasDetail: HomeUserPlanInfoVasDetails | undefined;

  constructor(fields: HomeUserPlanInfoAgreementInfoFields = {}) {
    this.agreementNo = fields.agreementNo;
    this.promotionCode = fields.promotionCode;
    this.packageCode = fields.packageCode;
    this.packageName = fields.packageName;
    this.homePackageCode = fields.homePackageCode;
    this.homePackageName = fields.homePackageName;
    this.agreementStartdate = fields.agreementStartdate;
    this.expiryDate = fields.expiryDate;
    this.status = fields.status;
    this.entityCode = fields.entityCode;
    this.subscriptionPeriod = fields.subscriptionPeriod;
    this.payterm = fields.payterm;
    this.billingcycleCode = fields.billingcycleCode;
    this.contractType = fields.contractType;
    this.outlets = fields.outlets;
    this.servicePoints = fields.servicePoints;
    this.packageTenure = fields.packageTenure;
    this.dueDate = fields.dueDate;
    this.subscriptionEndDate = fields.subscriptionEndDate;
    this.currentSpeed = fields.currentSpeed;
    this.currentSpeedUnit = fields.currentSpeedUnit;
    this.packageQuota = fields.packageQuota;
    this.isNew = fields.isNew;
    this.isBundle = fields.isBundle;
    this.tenure = fields.tenure;
    this.offerOriginalPrice = fields.offerOriginalPrice;
    this.bundleName = fields.bundleName;
    this.vasDetail = fields.vasDetail;
  }

  /** A "vasDetail" that is neither an object nor a list is no detail, not a failure. */
  static fromJson(json: JsonObject): HomeUserPlanInfoAgreementInfo {
    const r = reader(json, 'HomeUserPlanInfoAgreementInfo');
    return new HomeUserPlanInfoAgreementInfo({
      agreementNo: r.text('agreement_no'),
      promotionCode: r.text('promotion_code'),
      packageCode: r.text('package_code'),
      packageName: r.text('package_name'),
      homePackageCode: r.text('home_package_code'),
      homePackageName: r.text('home_package_name'),
      agreementStartdate: r.text('agreement_startdate'),
      expiryDate: r.text('expiry_date'),
      status: r.text('status'),
      entityCode: r.text('entity_code'),
      subscriptionPeriod: r.text('subscription_period'),
      payterm: r.text('payterm'),
      billingcycleCode: r.text('billingcycle_code'),
      contractType: r.text('contract_type'),
      outlets: r.text('outlets'),
      servicePoints: r.text('service_points'),
      packageTenure: r.text('package_tenure'),
      dueDate: r.text('due_date'),
      subscriptionEndDate: r.text('subscription_end_date'),
      currentSpeed: r.text('current_speed'),
      currentSpeedUnit: r.text('current_speed_unit'),
      packageQuota: r.text('package_quota'),
      isNew: r.text('is_new'),
      isBundle: r.text('is_bundle'),
      tenure: r.text('tenure'),
      offerOriginalPrice: r.text('offer_original_price'),
      bundleName: r.text('bundle_name'),
      vasDetail: r.read('vasDetail', (value: JsonValue) => {
        if (isJsonObject(value)) return HomeUserPlanInfoVasDetail.fromJson(value);
        return Array.isArray(value) ? readVasDetails(value) : undefined;
      }),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('agreement_no', this.agreementNo)
      .text('promotion_code', this.promotionCode)
      .text('package_code', this.packageCode)
      .text('package_name', this.packageName)
      .text('home_package_code', this.homePackageCode)
      .text('home_package_name', this.homePackageName)
      .text('agreement_startdate', this.agreementStartdate)
      .text('expiry_date', this.expiryDate)
      .text('status', this.status)
      .text('entity_code', this.entityCode)
      .text('subscription_period', this.subscriptionPeriod)
      .text('payterm', this.payterm)
      .text('billingcycle_code', this.billingcycleCode)
      .text('contract_type', this.contractType)
      .text('outlets', this.outlets)
      .text('service_points', this.servicePoints)
      .text('package_tenure', this.packageTenure)
      .text('due_date', this.dueDate)
      .text('subscription_end_date', this.subscriptionEndDate)
      .text('current_speed', this.currentSpeed)
      .text('current_speed_unit', this.currentSpeedUnit)
      .text('package_quota', this.packageQuota)
      .text('is_new', this.isNew)
      .text('is_bundle', this.isBundle)
      .text('tenure', this.tenure)
      .text('offer_original_price', this.offerOriginalPrice)
      .text('bundle_name', this.bundleName)
      .json('vasDetail', vasDetailJson(this.vasDetail), { omitNull: true })
      .done();
  }
}

const vasDetailJson = (details: HomeUserPlanInfoVasDetails | undefined): JsonValue | undefined => {
  if (details === undefined) return undefined;
  return details instanceof HomeUserPlanInfoVasDetail ? details.toJson() : details.map((detail) => detail.toJson());
};
