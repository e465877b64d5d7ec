import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

export type HomeUserPlanInfoAddressFields = {
  readonly line1?: string;
  readonly line2?: string;
  readonly line3?: string;
  readonly district?: string;
  readonly state?: string;
  readonly region?: string;
  readonly country?: string;
  readonly locationCode?: string;
};

/** The billing address of the current bill. */
export class HomeUserPlanInfoAddress {
  readonly line1: string | undefined;
  readonly line2: string | undefined;
  readonly line3: string | undefined;
  readonly district: string | undefined;
  readonly state: string | undefined;
  readonly region: string | undefined;
  readonly country: string | undefined;
  readonly locationCode: string | undefined;

  constructor(fields: HomeUserPlanInfoAddressFields = {}) {
    this.line1 = fields.line1;
    this.line2 = fields.line2;
    this.line3 = fields.line3;
    this.district = fields.district;
    this.state = fields.state;
    this.region = fields.region;
    this.country = fields.country;
    this.locationCode = fields.locationCode;
  }

  static fromJson(json: JsonObject): HomeUserPlanInfoAddress {
    const r = reader(json, 'HomeUserPlanInfoAddress');
    return new HomeUserPlanInfoAddress({
      line1: r.text('line1'),
      line2: r.text('line2'),
      line3: r.text('line3'),
      district: r.text('district'),
      state: r.text('state'),
      region: r.text('region'),
      country: r.text('country'),
      locationCode: r.text('location_code'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('line1', this.line1)
      .text('line2', this.line2)
      .text('line3', this.line3)
      .text('district', this.district)
      .text('state', this.state)
      .text('region', this.region)
      .text('country', this.country)
      .text('location_code', this.locationCode)
      .done();
  }

  /**
   * The address the home page stores as the user's: the first line alone. Without a first
   * line it is the empty text, never the word "null".
   */
  get fullAddress(): string {
    return this.line1 ?? '';
  }
}
