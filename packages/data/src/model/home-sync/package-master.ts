import { jsonRecord, key } from '@quorva/remote';
import { packageHeadKeys, packagePriceKeys } from '../plan/package-keys';

/** One plan package of the master list; prices, speeds and flags stay texts as sent. */
export class PackageMaster extends jsonRecord('PackageMaster', {
  ...packageHeadKeys,
  netOpCode: key.text('netopcode'),
  description: key.text('description'),
  tenure: key.text('tenure'),
  ...packagePriceKeys,
  installChargesWithTax: key.text('installChargesWithTax'),
  installChargesExisting: key.text('install_charges_existing'),
  installChargesWithTaxExisting: key.text('install_charges_with_tax_existing'),
  packageQuota: key.text('package_quota'),
  currentSpeed: key.text('current_speed'),
  currentSpeedUnit: key.text('current_speed_unit'),
  speedBreakerSpeed: key.text('speed_breaker_speed'),
  isNew: key.text('is_new'),
  isExisting: key.text('is_existing'),
  isRouterFree: key.text('is_router_free'),
  status: key.text('status'),
  cityId: key.text('city_id'),
  cityName: key.text('city_name'),
  cityCode: key.text('city_code'),
  usageCategory: key.text('usage_category'),
  startDate: key.text('start_date'),
  endDate: key.text('end_date'),
  isRecommended: key.text('is_recommended'),
  isMonthFree: key.text('is_monthfree'),
  fixedDeposit: key.text('fixed_deposit'),
}, { text: 'braces' }) {}
