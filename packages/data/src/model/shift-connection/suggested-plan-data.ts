import { jsonRecord, key } from '@quorva/remote/src/json';

/** One plan offered for a reconnection; `currentPlan` "1" marks the plan the user has now. */
export class SuggestedPlanData extends jsonRecord('SuggestedPlanData', {
  packageCode: key.text('package_code'),
  packageName: key.text('package_name'),
  packageCategory: key.text('package_category'),
  description: key.text('description'),
  baseTenure: key.text('base_tenure'),
  /** A number or a text, as the server sends it. */
  offerPriceWithTax: key.any('offer_price_with_tax'),
  wifi: key.text('wifi'),
  monthFree: key.int('month_free'),
  // The server spells the key "montly".
  monthlyRental: key.int('montly_rental'),
  addons: key.text('addons'),
  currentPlan: key.text('current_plan'),
  currentSpeed: key.text('current_speed'),
  currentSpeedUnit: key.text('current_speed_unit'),
}, { json: true }) {}
