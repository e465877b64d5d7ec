import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { Track } from './track';

export type ProspectTrackingDataFields = {
  readonly prospectId?: string;
  readonly address?: string;
  readonly createdDate?: string;
  readonly offerOriginalPrice?: string;
  readonly tenure?: string;
  readonly currentSpeed?: string;
  readonly currentSpeedUnit?: string;
  readonly packageQuota?: string;
  readonly packageCode?: string;
  readonly packageName?: string;
  readonly status?: string;
  readonly isNew?: string;
  readonly message?: string;
  readonly isEligible?: number;
  readonly isFeedback?: number;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly track?: readonly Track[];
};

/** One new-connection order of a prospect, as the tracking card shows it. */
export class ProspectTrackingData {
  readonly prospectId: string | undefined;
  readonly address: string | undefined;
  readonly createdDate: string | undefined;
  readonly offerOriginalPrice: string | undefined;
  readonly tenure: string | undefined;
  readonly currentSpeed: string | undefined;
  readonly currentSpeedUnit: string | undefined;
  readonly packageQuota: string | undefined;
  readonly packageCode: string | undefined;
  readonly packageName: string | undefined;
  readonly status: string | undefined;
  readonly isNew: string | undefined;
  readonly message: string | undefined;
  readonly isEligible: number | undefined;
  readonly isFeedback: number | undefined;
  readonly cityId: string | undefined;
  readonly cityName: string | undefined;
  readonly track: readonly Track[] | undefined;

  constructor(fields: ProspectTrackingDataFields = {}) {
    this.prospectId = fields.prospectId;
    this.address = fields.address;
    this.createdDate = fields.createdDate;
    this.offerOriginalPrice = fields.offerOriginalPrice;
    this.tenure = fields.tenure;
    this.currentSpeed = fields.currentSpeed;
    this.currentSpeedUnit = fields.currentSpeedUnit;
    this.packageQuota = fields.packageQuota;
    this.packageCode = fields.packageCode;
    this.packageName = fields.packageName;
    this.status = fields.status;
    this.isNew = fields.isNew;
    this.message = fields.message;
    this.isEligible = fields.isEligible;
    this.isFeedback = fields.isFeedback;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.track = fields.track;
  }

  static fromJson(json: JsonObject): ProspectTrackingData {
    const r = reader(json, 'ProspectTrackingData');
    return new ProspectTrackingData({
      prospectId: r.text('prospect_id'),
      address: r.text('address'),
      createdDate: r.text('created_date'),
      offerOriginalPrice: r.text('offer_original_price'),
      tenure: r.text('tenure'),
      currentSpeed: r.text('current_speed'),
      currentSpeedUnit: r.text('current_speed_unit'),
      packageQuota: r.text('package_quota'),
      packageCode: r.text('package_code'),
      packageName: r.text('package_name'),
      status: r.text('status'),
      isNew: r.text('is_new'),
      message: r.text('message'),
      isEligible: r.int('is_eligible'),
      isFeedback: r.int('is_feedback'),
      cityId: r.text('city_id'),
      cityName: r.text('city_name'),
      track: r.list('track', items.record(Track.fromJson)),
    });
  }

  /** "track" only when there are steps. */
  toJson(): JsonObject {
    return writer()
      .text('prospect_id', this.prospectId)
      .text('address', this.address)
      .text('created_date', this.createdDate)
      .text('offer_original_price', this.offerOriginalPrice)
      .text('tenure', this.tenure)
      .text('current_speed', this.currentSpeed)
      .text('current_speed_unit', this.currentSpeedUnit)
      .text('package_quota', this.packageQuota)
      .text('package_code', this.packageCode)
      .text('package_name', this.packageName)
      .text('status', this.status)
      .text('is_new', this.isNew)
      .text('message', this.message)
      .int('is_eligible', this.isEligible)
      .int('is_feedback', this.isFeedback)
      .text('city_id', this.cityId)
      .text('city_name', this.cityName)
      .list('track', this.track, (step) => step.toJson(), omitNull)
      .done();
  }
}
