import { type JsonObject, type JsonValue, reader, writer } from '@quorva/remote/src/json';

export type SuggestedPlanFields = {
  packageCode?: string;
  packageName?: string;
  packageCategory?: string;
  description?: string;
  baseTenure?: string;
  offerPriceWithTax?: JsonValue;
  wifi?: string;
  monthFree?: number;
  monthlyRental?: number;
  addons?: string;
  currentPlan?: string;
  currentSpeed?: string;
  currentSpeedUnit?: string;
};

/** One plan offered for a reconnection; `currentPlan` "1" marks the plan the user has now. */
export class SuggestedPlanData {
  readonly packageCode: string | undefined;
  readonly packageName: string | undefined;
  readonly packageCategory: string | undefined;
  readonly description: string | undefined;
  readonly baseTenure: string | undefined;
  /** A number or a text, as the server sends it. */
  readonly offerPriceWithTax: JsonValue | undefined;
  readonly wifi: string | undefined;
  readonly monthFree: number | undefined;
  readonly monthlyRental: number | undefined;
  readonly addons: string | undefined;
  readonly currentPlan: string | undefined;
  readonly currentSpeed: string | undefined;
  readonly currentSpeedUnit: string | undefined;

  constructor(fields: SuggestedPlanFields = {}) {
    this.packageCode = fields.packageCode;
    this.packageName = fields.packageName;
    this.packageCategory = fields.packageCategory;
    this.description = fields.description;
    this.baseTenure = fields.baseTenure;
    this.offerPriceWithTax = fields.offerPriceWithTax;
    this.wifi = fields.wifi;
    this.monthFree = fields.monthFree;
    this.monthlyRental = fields.monthlyRental;
    this.addons = fields.addons;
    this.currentPlan = fields.currentPlan;
    this.currentSpeed = fields.currentSpeed;
    this.currentSpeedUnit = fields.currentSpeedUnit;
  }

  static fromJson(json: JsonObject): SuggestedPlanData {
    const r = reader(json, 'SuggestedPlanData');
    return new SuggestedPlanData({
      packageCode: r.text('package_code'),
      packageName: r.text('package_name'),
      packageCategory: r.text('package_category'),
      description: r.text('description'),
      baseTenure: r.text('base_tenure'),
      offerPriceWithTax: r.any('offer_price_with_tax'),
      wifi: r.text('wifi'),
      monthFree: r.int('month_free'),
      // The server spells the key "montly".
      monthlyRental: r.int('montly_rental'),
      addons: r.text('addons'),
      currentPlan: r.text('current_plan'),
      currentSpeed: r.text('current_speed'),
      currentSpeedUnit: r.text('current_speed_unit'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('package_code', this.packageCode)
      .text('package_name', this.packageName)
      .text('package_category', this.packageCategory)
      .text('description', this.description)
      .text('base_tenure', this.baseTenure)
      .json('offer_price_with_tax', this.offerPriceWithTax)
      .text('wifi', this.wifi)
      .int('month_free', this.monthFree)
      .int('montly_rental', this.monthlyRental)
      .text('addons', this.addons)
      .text('current_plan', this.currentPlan)
      .text('current_speed', this.currentSpeed)
      .text('current_speed_unit', this.currentSpeedUnit)
      .done();
  }
}
