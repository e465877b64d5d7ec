import { type JsonObject, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';

export type LoginDataFields = {
  readonly accountNo?: string;
  readonly area?: string;
  readonly homePhoneNo?: string;
  readonly username?: string;
  readonly mobile?: string;
  readonly cityId?: string;
  readonly cityShortCode?: string;
  readonly status?: number;
};

/** The one login record of a login answer. */
export class LoginData {
  readonly accountNo: string | undefined;
  readonly area: string | undefined;
  readonly homePhoneNo: string | undefined;
  /** The user id the OTP is generated for. */
  readonly username: string | undefined;
  readonly mobile: string | undefined;
  readonly cityId: string | undefined;
  readonly cityShortCode: string | undefined;
  readonly status: number | undefined;

  constructor(fields: LoginDataFields = {}) {
    this.accountNo = fields.accountNo;
    this.area = fields.area;
    this.homePhoneNo = fields.homePhoneNo;
    this.username = fields.username;
    this.mobile = fields.mobile;
    this.cityId = fields.cityId;
    this.cityShortCode = fields.cityShortCode;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): LoginData {
    const r = reader(json, 'LoginData');
    return new LoginData({
      accountNo: r.text('account_no'),
      area: r.text('area'),
      homePhoneNo: r.text('home_phone_no'),
      username: r.text('username'),
      mobile: r.text('mobile'),
      cityId: r.text('city_id'),
      cityShortCode: r.text('city_short_code'),
      status: r.number('status'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('account_no', this.accountNo)
      .text('area', this.area)
      .text('home_phone_no', this.homePhoneNo)
      .text('username', this.username)
      .text('mobile', this.mobile)
      .text('city_id', this.cityId)
      .text('city_short_code', this.cityShortCode)
      .json('status', numberJson(this.status))
      .done();
  }
}
