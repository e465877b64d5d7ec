import { type JsonObject, type JsonValue, reader, writer } from '@quorva/remote';

export type DataInnerPlanFields = {
  readonly id?: string;
  readonly packageType?: string;
  readonly packageCategoryId?: string;
  readonly packageCategory?: string;
  readonly packageCode?: string;
  readonly packageName?: string;
  readonly netopcode?: string;
  readonly description?: string;
  readonly tenure?: string;
  readonly baseTenure?: string;
  readonly originalPriceWithoutTax?: string;
  readonly offerOriginalPrice?: string;
  readonly priceWithTax?: string;
  readonly offerPriceWithTax?: string;
  readonly installCharges?: string;
  readonly installChargesWithTax?: string;
  readonly installChargesExisting?: string;
  readonly installChargesWithTaxExisting?: string;
  readonly fixedDeposit?: string;
  readonly packageQuota?: string;
  readonly usageCategory?: string;
  readonly currentSpeed?: string;
  readonly currentSpeedUnit?: string;
  readonly speedBreakerSpeed?: string;
  readonly isRouterFree?: string;
  readonly isMonthfree?: string;
  readonly isNew?: string;
  readonly isExisting?: string;
  readonly status?: string;
  readonly isRecommended?: string;
  readonly recoImage?: string;
  readonly recoTag?: JsonValue;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly cityCode?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly createdDate?: string;
  readonly modifiedDate?: string;
  readonly isBundle?: string;
  readonly bundlePartner?: string;
  readonly vasTitle?: string;
  readonly vasDescription?: string;
  readonly listIcons?: string;
  readonly titleIcon?: string;
};

/** One broadband plan or offer; prices, speeds and flags stay texts as sent. */
export class DataInnerPlan {
  readonly id: string | undefined;
  readonly packageType: string | undefined;
  readonly packageCategoryId: string | undefined;
  readonly packageCategory: string | undefined;
  readonly packageCode: string | undefined;
  readonly packageName: string | undefined;
  readonly netopcode: string | undefined;
  readonly description: string | undefined;
  readonly tenure: string | undefined;
  readonly baseTenure: string | undefined;
  readonly originalPriceWithoutTax: string | undefined;
  readonly offerOriginalPrice: string | undefined;
  readonly priceWithTax: string | undefined;
  readonly offerPriceWithTax: string | undefined;
  readonly installCharges: string | undefined;
  readonly installChargesWithTax: string | undefined;
  readonly installChargesExisting: string | undefined;
  readonly installChargesWithTaxExisting: string | undefined;
  readonly fixedDeposit: string | undefined;
  readonly packageQuota: string | undefined;
  readonly usageCategory: string | undefined;
  readonly currentSpeed: string | undefined;
  readonly currentSpeedUnit: string | undefined;
  readonly speedBreakerSpeed: string | undefined;
  readonly isRouterFree: string | undefined;
  readonly isMonthfree: string | undefined;
  readonly isNew: string | undefined;
  readonly isExisting: string | undefined;
  readonly status: string | undefined;
  readonly isRecommended: string | undefined;
  readonly recoImage: string | undefined;
  readonly recoTag: JsonValue | undefined;
  readonly cityId: string | undefined;
  readonly cityName: string | undefined;
  readonly cityCode: string | undefined;
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
  readonly createdDate: string | undefined;
  readonly modifiedDate: string | undefined;
  readonly isBundle: string | undefined;
  readonly bundlePartner: string | undefined;
  readonly vasTitle: string | undefined;
  readonly vasDescription: string | undefined;
  readonly listIcons: string | undefined;
  readonly titleIcon: string | undefined;

  constructor(fields: DataInnerPlanFields = {}) {
    this.id = fields.id;
    this.packageType = fields.packageType;
    this.packageCategoryId = fields.packageCategoryId;
    this.packageCategory = fields.packageCategory;
    this.packageCode = fields.packageCode;
    this.packageName = fields.packageName;
    this.netopcode = fields.netopcode;
    this.description = fields.description;
    this.tenure = fields.tenure;
    this.baseTenure = fields.baseTenure;
    this.originalPriceWithoutTax = fields.originalPriceWithoutTax;
    this.offerOriginalPrice = fields.offerOriginalPrice;
    this.priceWithTax = fields.priceWithTax;
    this.offerPriceWithTax = fields.offerPriceWithTax;
    this.installCharges = fields.installCharges;
    this.installChargesWithTax = fields.installChargesWithTax;
    this.installChargesExisting = fields.installChargesExisting;
    this.installChargesWithTaxExisting = fields.installChargesWithTaxExisting;
    this.fixedDeposit = fields.fixedDeposit;
    this.packageQuota = fields.packageQuota;
    this.usageCategory = fields.usageCategory;
    this.currentSpeed = fields.currentSpeed;
    this.currentSpeedUnit = fields.currentSpeedUnit;
    this.speedBreakerSpeed = fields.speedBreakerSpeed;
    this.isRouterFree = fields.isRouterFree;
    this.isMonthfree = fields.isMonthfree;
    this.isNew = fields.isNew;
    this.isExisting = fields.isExisting;
    this.status = fields.status;
    this.isRecommended = fields.isRecommended;
    this.recoImage = fields.recoImage;
    this.recoTag = fields.recoTag;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.cityCode = fields.cityCode;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.createdDate = fields.createdDate;
    this.modifiedDate = fields.modifiedDate;
    this.isBundle = fields.isBundle;
    this.bundlePartner = fields.bundlePartner;
    this.vasTitle = fields.vasTitle;
    this.vasDescription = fields.vasDescription;
    this.listIcons = fields.listIcons;
    this.titleIcon = fields.titleIcon;
  }

  static fromJson(json: JsonObject): DataInnerPlan {
    const r = reader(json, 'DataInnerPlan');
    return new DataInnerPlan({
      id: r.text('id'),
      packageType: r.text('package_type'),
      packageCategoryId: r.text('package_category_id'),
      packageCategory: r.text('package_category'),
      packageCode: r.text('package_code'),
      packageName: r.text('package_name'),
      netopcode: r.text('netopcode'),
      description: r.text('description'),
      tenure: r.text('tenure'),
      baseTenure: r.text('base_tenure'),
      originalPriceWithoutTax: r.text('original_price_without_tax'),
      offerOriginalPrice: r.text('offer_original_price'),
      priceWithTax: r.text('price_with_tax'),
      offerPriceWithTax: r.text('offer_price_with_tax'),
      installCharges: r.text('install_charges'),
      installChargesWithTax: r.text('install_charges_with_tax'),
      installChargesExisting: r.text('install_charges_existing'),
      installChargesWithTaxExisting: r.text('install_charges_with_tax_existing'),
      fixedDeposit: r.text('fixed_deposit'),
      packageQuota: r.text('package_quota'),
      usageCategory: r.text('usage_category'),
      currentSpeed: r.text('current_speed'),
      currentSpeedUnit: r.text('current_speed_unit'),
      speedBreakerSpeed: r.text('speed_breaker_speed'),
      isRouterFree: r.text('is_router_free'),
      isMonthfree: r.text('is_monthfree'),
      isNew: r.text('is_new'),
      isExisting: r.text('is_existing'),
      status: r.text('status'),
      isRecommended: r.text('is_recommended'),
      recoImage: r.text('reco_image'),
      recoTag: r.any('reco_tag'),
      cityId: r.text('city_id'),
      cityName: r.text('city_name'),
      cityCode: r.text('city_code'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      createdDate: r.text('created_date'),
      modifiedDate: r.text('modified_date'),
      isBundle: r.text('is_bundle'),
      bundlePartner: r.text('bundle_partner'),
      vasTitle: r.text('vas_title'),
      vasDescription: r.text('vas_description'),
      listIcons: r.text('list_icons'),
      titleIcon: r.text('title_icon'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('id', this.id)
      .text('package_type', this.packageType)
      .text('package_category_id', this.packageCategoryId)
      .text('package_category', this.packageCategory)
      .text('package_code', this.packageCode)
      .text('package_name', this.packageName)
      .text('netopcode', this.netopcode)
      .text('description', this.description)
      .text('tenure', this.tenure)
      .text('base_tenure', this.baseTenure)
      .text('original_price_without_tax', this.originalPriceWithoutTax)
      .text('offer_original_price', this.offerOriginalPrice)
      .text('price_with_tax', this.priceWithTax)
      .text('offer_price_with_tax', this.offerPriceWithTax)
      .text('install_charges', this.installCharges)
      .text('install_charges_with_tax', this.installChargesWithTax)
      .text('install_charges_existing', this.installChargesExisting)
      .text('install_charges_with_tax_existing', this.installChargesWithTaxExisting)
      .text('fixed_deposit', this.fixedDeposit)
      .text('package_quota', this.packageQuota)
      .text('usage_category', this.usageCategory)
      .text('current_speed', this.currentSpeed)
      .text('current_speed_unit', this.currentSpeedUnit)
      .text('speed_breaker_speed', this.speedBreakerSpeed)
      .text('is_router_free', this.isRouterFree)
      .text('is_monthfree', this.isMonthfree)
      .text('is_new', this.isNew)
      .text('is_existing', this.isExisting)
      .text('status', this.status)
      .text('is_recommended', this.isRecommended)
      .text('reco_image', this.recoImage)
      .json('reco_tag', this.recoTag)
      .text('city_id', this.cityId)
      .text('city_name', this.cityName)
      .text('city_code', this.cityCode)
      .text('start_date', this.startDate)
      .text('end_date', this.endDate)
      .text('created_date', this.createdDate)
      .text('modified_date', this.modifiedDate)
      .text('is_bundle', this.isBundle)
      .text('bundle_partner', this.bundlePartner)
      .text('vas_title', this.vasTitle)
      .text('vas_description', this.vasDescription)
      .text('list_icons', this.listIcons)
      .text('title_icon', this.titleIcon)
      .done();
  }

  /** A new plan with every field of `plan`. */
  static clone(plan: DataInnerPlan): DataInnerPlan {
    return new DataInnerPlan({ ...plan });
  }
}
