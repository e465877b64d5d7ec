import { jsonRecord, key } from '@quorva/remote';

/** One usage category of the master list. */
export class UsageCategoryMaster extends jsonRecord('UsageCategoryMaster', {
  id: key.text('id'),
  cityId: key.text('city_id'),
  cityName: key.text('city_name'),
  usageCategory: key.text('usage_category'),
  minValue: key.text('min_value'),
  maxValue: key.text('max_value'),
  status: key.text('status'),
}, { text: 'braces' }) {}
