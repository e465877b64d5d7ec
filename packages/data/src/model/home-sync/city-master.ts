import { type JsonObject, type JsonValue, reader, writer } from '@quorva/remote';

export type CityMasterFields = {
  readonly id?: string;
  readonly cityName?: string;
  readonly displayName?: string;
  readonly cityCode?: string;
  readonly shortCode?: string;
  readonly accountNumber?: string;
  readonly supportNumber?: string;
  readonly supportEmail?: string;
  readonly parentId?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly geoX1?: string;
  readonly geoY1?: string;
  readonly geoX2?: string;
  readonly geoY2?: string;
  readonly status?: string;
  readonly boxInstallPrice?: string;
  readonly dedicatedSwitchPrice?: string;
  readonly dedicatedSwitchRefundAmt?: string;
  readonly paymentModes?: JsonValue;
};

/** One city of the service area; coordinates and prices stay texts as sent. */
export class CityMaster {
  readonly id: string | undefined;
  readonly cityName: string | undefined;
  readonly displayName: string | undefined;
  readonly cityCode: string | undefined;
  readonly shortCode: string | undefined;
  readonly accountNumber: string | undefined;
  readonly supportNumber: string | undefined;
  readonly supportEmail: string | undefined;
  readonly parentId: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  readonly geoX1: string | undefined;
  readonly geoY1: string | undefined;
  readonly geoX2: string | undefined;
  readonly geoY2: string | undefined;
  readonly status: string | undefined;
  readonly boxInstallPrice: string | undefined;
  readonly dedicatedSwitchPrice: string | undefined;
  readonly dedicatedSwitchRefundAmt: string | undefined;
  /** Any JSON value, kept and written back as it came. */
  readonly paymentModes: JsonValue | undefined;

  constructor(fields: CityMasterFields = {}) {
    this.id = fields.id;
    this.cityName = fields.cityName;
    this.displayName = fields.displayName;
    this.cityCode = fields.cityCode;
    this.shortCode = fields.shortCode;
    this.accountNumber = fields.accountNumber;
    this.supportNumber = fields.supportNumber;
    this.supportEmail = fields.supportEmail;
    this.parentId = fields.parentId;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.geoX1 = fields.geoX1;
    this.geoY1 = fields.geoY1;
    this.geoX2 = fields.geoX2;
    this.geoY2 = fields.geoY2;
    this.status = fields.status;
    this.boxInstallPrice = fields.boxInstallPrice;
    this.dedicatedSwitchPrice = fields.dedicatedSwitchPrice;
    this.dedicatedSwitchRefundAmt = fields.dedicatedSwitchRefundAmt;
    this.paymentModes = fields.paymentModes;
  }

  static fromJson(json: JsonObject): CityMaster {
    const r = reader(json, 'CityMaster');
    return new CityMaster({
      id: r.text('id'),
      cityName: r.text('city_name'),
      displayName: r.text('display_name'),
      cityCode: r.text('city_code'),
      shortCode: r.text('short_code'),
      accountNumber: r.text('account_number'),
      supportNumber: r.text('support_number'),
      supportEmail: r.text('support_email'),
      parentId: r.text('parent_id'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      geoX1: r.text('geo_x1'),
      geoY1: r.text('geo_y1'),
      geoX2: r.text('geo_x2'),
      geoY2: r.text('geo_y2'),
      status: r.text('status'),
      boxInstallPrice: r.text('box_install_price'),
      dedicatedSwitchPrice: r.text('dedicated_switch_price'),
      dedicatedSwitchRefundAmt: r.text('dedicated_switch_refund_amt'),
      paymentModes: r.any('payment_modes'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('id', this.id)
      .text('city_name', this.cityName)
      .text('display_name', this.displayName)
      .text('city_code', this.cityCode)
      .text('short_code', this.shortCode)
      .text('account_number', this.accountNumber)
      .text('support_number', this.supportNumber)
      .text('support_email', this.supportEmail)
      .text('parent_id', this.parentId)
      .text('latitude', this.latitude)
      .text('longitude', this.longitude)
      .text('geo_x1', this.geoX1)
      .text('geo_y1', this.geoY1)
      .text('geo_x2', this.geoX2)
      .text('geo_y2', this.geoY2)
      .text('status', this.status)
      .text('box_install_price', this.boxInstallPrice)
      .text('dedicated_switch_price', this.dedicatedSwitchPrice)
      .text('dedicated_switch_refund_amt', this.dedicatedSwitchRefundAmt)
      .json('payment_modes', this.paymentModes)
      .done();
  }

  // Only the two values the city pickers show; logs need no more.
  toString(): string {
    return `CityMaster{displayName: ${this.displayName ?? 'null'} ${this.cityCode ?? 'null'}}`;
  }
}
