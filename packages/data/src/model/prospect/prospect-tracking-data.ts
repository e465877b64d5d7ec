import { jsonRecord, key } from '@quorva/remote';
import { Track } from './track';

/** One new-connection order of a prospect, as the tracking card shows it. */
export class ProspectTrackingData extends jsonRecord('ProspectTrackingData', {
  prospectId: key.text('prospect_id'),
  address: key.text('address'),
  createdDate: key.text('created_date'),
  offerOriginalPrice: key.text('offer_original_price'),
  tenure: key.text('tenure'),
  currentSpeed: key.text('current_speed'),
  currentSpeedUnit: key.text('current_speed_unit'),
  packageQuota: key.text('package_quota'),
  packageCode: key.text('package_code'),
  packageName: key.text('package_name'),
  status: key.text('status'),
  isNew: key.text('is_new'),
  message: key.text('message'),
  isEligible: key.int('is_eligible'),
  isFeedback: key.int('is_feedback'),
  cityId: key.text('city_id'),
  cityName: key.text('city_name'),
  /** Written: "track" only when there are steps. */
  track: key.records('track', Track.fromJson).omitNull(),
}, { json: true }) {}
