import { type JsonObject, reader, recordText } from '@quorva/remote';

export type PackageMasterFields = {
  readonly id?: string;
  readonly packageType?: string;
  readonly packageCategoryId?: string;
  readonly packageCategory?: string;
  readonly packageCode?: string;
  readonly packageName?: string;
  readonly netOpCode?: string;
  readonly description?: string;
  readonly tenure?: string;
  readonly originalPriceWithoutTax?: string;
  readonly offerOriginalPrice?: string;
  readonly priceWithTax?: string;
  readonly offerPriceWithTax?: string;
  readonly installCharges?: string;
  readonly installChargesWithTax?: string;
  readonly installChargesExisting?: string;
  readonly installChargesWithTaxExisting?: string;
  readonly packageQuota?: string;
  readonly currentSpeed?: string;
  readonly currentSpeedUnit?: string;
  readonly speedBreakerSpeed?: string;
  readonly isNew?: string;
  readonly isExisting?: string;
  readonly isRouterFree?: string;
  readonly status?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly cityCode?: string;
  readonly usageCategory?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly isRecommended?: string;
  readonly isMonthFree?: string;
  readonly fixedDeposit?: string;
};

/** One plan package of the master list; prices, speeds and flags stay texts as sent. */
export class PackageMaster {
  readonly id: string | undefined;
  readonly packageType: string | undefined;
  readonly packageCategoryId: string | undefined;
  readonly packageCategory: string | undefined;
  readonly packageCode: string | undefined;
  readonly packageName: string | undefined;
  readonly netOpCode: string | undefined;
  readonly description: string | undefined;
  readonly tenure: string | undefined;
  readonly originalPriceWithoutTax: string | undefined;
  readonly offerOriginalPrice: string | undefined;
  readonly priceWithTax: string | undefined;
  readonly offerPriceWithTax: string | undefined;
  readonly installCharges: string | undefined;
  readonly installChargesWithTax: string | undefined;
  readonly installChargesExisting: string | undefined;
  readonly installChargesWithTaxExisting: string | undefined;
  readonly packageQuota: string | undefined;
  readonly currentSpeed: string | undefined;
  readonly currentSpeedUnit: string | undefined;
  readonly speedBreakerSpeed: string | undefined;
  readonly isNew: string | undefined;
  readonly isExisting: string | undefined;
  readonly isRouterFree: string | undefined;
  readonly status: string | undefined;
  readonly cityId: string | undefined;
  readonly cityName: string | undefined;
  readonly cityCode: string | undefined;
  readonly usageCategory: string | undefined;
  readonly startDate: string | undefined;
  readonly endDate: string | undefined;
  readonly isRecommended: string | undefined;
  readonly isMonthFree: string | undefined;
  readonly fixedDeposit: string | undefined;

  constructor(fields: PackageMasterFields = {}) {
    this.id = fields.id;
    this.packageType = fields.packageType;
    this.packageCategoryId = fields.packageCategoryId;
    this.packageCategory = fields.packageCategory;
    this.packageCode = fields.packageCode;
    this.packageName = fields.packageName;
    this.netOpCode = fields.netOpCode;
    this.description = fields.description;
    this.tenure = fields.tenure;
    this.originalPriceWithoutTax = fields.originalPriceWithoutTax;
    this.offerOriginalPrice = fields.offerOriginalPrice;
    this.priceWithTax = fields.priceWithTax;
    this.offerPriceWithTax = fields.offerPriceWithTax;
    this.installCharges = fields.installCharges;
    this.installChargesWithTax = fields.installChargesWithTax;
    this.installChargesExisting = fields.installChargesExisting;
    this.installChargesWithTaxExisting = fields.installChargesWithTaxExisting;
    this.packageQuota = fields.packageQuota;
    this.currentSpeed = fields.currentSpeed;
    this.currentSpeedUnit = fields.currentSpeedUnit;
    this.speedBreakerSpeed = fields.speedBreakerSpeed;
    this.isNew = fields.isNew;
    this.isExisting = fields.isExisting;
    this.isRouterFree = fields.isRouterFree;
    this.status = fields.status;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.cityCode = fields.cityCode;
    this.usageCategory = fields.usageCategory;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.isRecommended = fields.isRecommended;
    this.isMonthFree = fields.isMonthFree;
    this.fixedDeposit = fields.fixedDeposit;
  }

  static fromJson(json: JsonObject): PackageMaster {
    const r = reader(json, 'PackageMaster');
    return new PackageMaster({
      id: r.text('id'),
      packageType: r.text('package_type'),
      packageCategoryId: r.text('package_category_id'),
      packageCategory: r.text('package_category'),
      packageCode: r.text('package_code'),
      packageName: r.text('package_name'),
      netOpCode: r.text('netopcode'),
      description: r.text('description'),
      tenure: r.text('tenure'),
      originalPriceWithoutTax: r.text('original_price_without_tax'),
      offerOriginalPrice: r.text('offer_original_price'),
      priceWithTax: r.text('price_with_tax'),
      offerPriceWithTax: r.text('offer_price_with_tax'),
      installCharges: r.text('install_charges'),
      installChargesWithTax: r.text('installChargesWithTax'),
      installChargesExisting: r.text('install_charges_existing'),
      installChargesWithTaxExisting: r.text('install_charges_with_tax_existing'),
      packageQuota: r.text('package_quota'),
      currentSpeed: r.text('current_speed'),
      currentSpeedUnit: r.text('current_speed_unit'),
      speedBreakerSpeed: r.text('speed_breaker_speed'),
      isNew: r.text('is_new'),
      isExisting: r.text('is_existing'),
      isRouterFree: r.text('is_router_free'),
      status: r.text('status'),
      cityId: r.text('city_id'),
      cityName: r.text('city_name'),
      cityCode: r.text('city_code'),
      usageCategory: r.text('usage_category'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      isRecommended: r.text('is_recommended'),
      isMonthFree: r.text('is_monthfree'),
      fixedDeposit: r.text('fixed_deposit'),
    });
  }

  toString(): string {
    return recordText('PackageMaster', {
      id: this.id,
      packageType: this.packageType,
      packageCategoryId: this.packageCategoryId,
      packageCategory: this.packageCategory,
      packageCode: this.packageCode,
      packageName: this.packageName,
      netOpCode: this.netOpCode,
      description: this.description,
      tenure: this.tenure,
      originalPriceWithoutTax: this.originalPriceWithoutTax,
      offerOriginalPrice: this.offerOriginalPrice,
      priceWithTax: this.priceWithTax,
      offerPriceWithTax: this.offerPriceWithTax,
      installCharges: this.installCharges,
      installChargesWithTax: this.installChargesWithTax,
      installChargesExisting: this.installChargesExisting,
      installChargesWithTaxExisting: this.installChargesWithTaxExisting,
      packageQuota: this.packageQuota,
      currentSpeed: this.currentSpeed,
      currentSpeedUnit: this.currentSpeedUnit,
      speedBreakerSpeed: this.speedBreakerSpeed,
      isNew: this.isNew,
      isExisting: this.isExisting,
      isRouterFree: this.isRouterFree,
      status: this.status,
      cityId: this.cityId,
      cityName: this.cityName,
      cityCode: this.cityCode,
      usageCategory: this.usageCategory,
      startDate: this.startDate,
      endDate: this.endDate,
      isRecommended: this.isRecommended,
      isMonthFree: this.isMonthFree,
      fixedDeposit: this.fixedDeposit,
    });
  }
}
