import { type JsonObject, reader, writer } from '@quorva/remote/src/json';
import { fullName } from '../support/full-name';
import { readProfileFields, writeProfileFields, type ProfileFields } from '../support/profile-fields';

export type VerifyOtpDataFields = ProfileFields & {
  readonly id?: string;
  readonly cityId?: string;
  readonly pincode?: string;
  readonly status?: string;
  readonly profileImage?: string;
  readonly entityCode?: string;
  readonly entityName?: string;
  readonly region?: string;
  readonly dob?: string;
  readonly geoTag?: string;
  readonly authToken?: string;
};

/** The user's profile and session token after a verified OTP; the OTP step stores it in the session box. */
export class VerifyOtpData {
  readonly id: string | undefined;
  readonly username: string | undefined;
  readonly accountNo: string | undefined;
  readonly customerAccNo: string | undefined;
  readonly mobile: string | undefined;
  readonly email: string | undefined;
  readonly title: string | undefined;
  readonly firstName: string | undefined;
  readonly middleName: string | undefined;
  readonly lastName: string | undefined;
  readonly workPhoneNo: string | undefined;
  readonly homePhoneNo: string | undefined;
  readonly address1: string | undefined;
  readonly address2: string | undefined;
  readonly address3: string | undefined;
  readonly country: string | undefined;
  readonly state: string | undefined;
  readonly district: string | undefined;
  readonly cityName: string | undefined;
  readonly cityId: string | undefined;
  readonly pincode: string | undefined;
  readonly status: string | undefined;
  readonly profileImage: string | undefined;
  readonly entityCode: string | undefined;
  readonly entityName: string | undefined;
  readonly region: string | undefined;
  readonly dob: string | undefined;
  readonly geoTag: string | undefined;
  /** The session token. */
  readonly authToken: string | undefined;

  constructor(fields: VerifyOtpDataFields = {}) {
    this.id = fields.id;
    this.username = fields.username;
    this.accountNo = fields.accountNo;
    this.customerAccNo = fields.customerAccNo;
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.title = fields.title;
    this.firstName = fields.firstName;
    this.middleName = fields.middleName;
    this.lastName = fields.lastName;
    this.workPhoneNo = fields.workPhoneNo;
    this.homePhoneNo = fields.homePhoneNo;
    this.address1 = fields.address1;
    this.address2 = fields.address2;
    this.address3 = fields.address3;
    this.country = fields.country;
    this.state = fields.state;
    this.district = fields.district;
    this.cityName = fields.cityName;
    this.cityId = fields.cityId;
    this.pincode = fields.pincode;
    this.status = fields.status;
    this.profileImage = fields.profileImage;
    this.entityCode = fields.entityCode;
    this.entityName = fields.entityName;
    this.region = fields.region;
    this.dob = fields.dob;
    this.geoTag = fields.geoTag;
    this.authToken = fields.authToken;
  }

  static fromJson(json: JsonObject): VerifyOtpData {
    const r = reader(json, 'VerifyOtpData');
    return new VerifyOtpData({
      id: r.text('id'),
      ...readProfileFields(r),
      cityId: r.text('city_id'),
      pincode: r.text('pincode'),
      status: r.text('status'),
      profileImage: r.text('profile_image'),
      entityCode: r.text('entity_code'),
      entityName: r.text('entity_name'),
      region: r.text('region'),
      dob: r.text('dob'),
      geoTag: r.text('geo_tag'),
      authToken: r.text('auth_token'),
    });
  }

  toJson(): JsonObject {
    return writeProfileFields(writer().text('id', this.id), this)
      .text('city_id', this.cityId)
      .text('pincode', this.pincode)
      .text('status', this.status)
      .text('profile_image', this.profileImage)
      .text('entity_code', this.entityCode)
      .text('entity_name', this.entityName)
      .text('region', this.region)
      .text('dob', this.dob)
      .text('geo_tag', this.geoTag)
      .text('auth_token', this.authToken)
      .done();
  }

  /** First, middle and last name with single blanks, an empty middle name left out. */
  getFullName(): string {
    return fullName(this.firstName, this.middleName, this.lastName);
  }
}
