import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** The data usage totals; the server sends them as numbers or as texts, and they are kept as sent. */
export class HomeUserPlanInfoPlanUsageInfo extends jsonRecord('HomeUserPlanInfoPlanUsageInfo', {
  // The boost and quota keys are checked to be texts, then dropped; the outbytes and top-up keys are ignored.
  boostSpeed: key.text('boostSpeed').checkOnly(),
  boostStartDate: key.text('boostStartDate').checkOnly(),
  boostExpiryDate: key.text('boostExpiryDate').checkOnly(),
  quota_type: key.text('quota_type').checkOnly(),
  totalLimit: key.any('total_limit'),
  totalused: key.any('totalused'),
}) {}
