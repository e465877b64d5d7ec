/*
 * Maps one plan between the server's snake_case keys and camelCase fields. The table given to
 * `jsonRecord` drives both reading and writing, and its order is the order of the written keys,
 * which is why the shared price keys are spread in after `baseTenure` and not at the end. A
 * `key.text` field refuses a JSON number, while `recoTag` takes any value. Cloning goes through
 * the constructor and not through JSON.
 */
import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { packageHeadKeys, packagePriceKeys } from './package-keys';

/**
 * Derived from the class's own table, so a key added there appears in this type without a second
 * edit.
 */
export type DataInnerPlanFields = RecordFields<typeof DataInnerPlan>;

/** One broadband plan or offer; prices, speeds and flags stay texts as sent. */
export class DataInnerPlan extends jsonRecord('DataInnerPlan', {
  ...packageHeadKeys,
  netopcode: key.text('netopcode'),
  description: key.text('description'),
  tenure: key.text('tenure'),
  baseTenure: key.text('base_tenure'),
  ...packagePriceKeys,
  installChargesWithTax: key.text('install_charges_with_tax'),
  installChargesExisting: key.text('install_charges_existing'),
  installChargesWithTaxExisting: key.text('install_charges_with_tax_existing'),
  fixedDeposit: key.text('fixed_deposit'),
  packageQuota: key.text('package_quota'),
  usageCategory: key.text('usage_category'),
  currentSpeed: key.text('current_speed'),
  currentSpeedUnit: key.text('current_speed_unit'),
  speedBreakerSpeed: key.text('speed_breaker_speed'),
  isRouterFree: key.text('is_router_free'),
  isMonthfree: key.text('is_monthfree'),
  isNew: key.text('is_new'),
  isExisting: key.text('is_existing'),
  status: key.text('status'),
  isRecommended: key.text('is_recommended'),
  recoImage: key.text('reco_image'),
  recoTag: key.any('reco_tag'),
  cityId: key.text('city_id'),
  cityName: key.text('city_name'),
  cityCode: key.text('city_code'),
  startDate: key.text('start_date'),
  endDate: key.text('end_date'),
  createdDate: key.text('created_date'),
  modifiedDate: key.text('modified_date'),
  isBundle: key.text('is_bundle'),
  bundlePartner: key.text('bundle_partner'),
  vasTitle: key.text('vas_title'),
  vasDescription: key.text('vas_description'),
  listIcons: key.text('list_icons'),
  titleIcon: key.text('title_icon'),
}, { json: true }) {
  /** A new plan with every field of `plan`. */
  static clone(plan: DataInnerPlan): DataInnerPlan {
    // The spread copies the plan's own fields one level deep: a `recoTag` that is an object is
    // handed over by reference, not duplicated.
    return new DataInnerPlan({ ...plan });
  }
}
