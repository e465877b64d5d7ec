import { type JsonObject, type JsonValue, JsonTypeError, items, reader, writer } from '@quorva/remote';
import type { UpdateProfileData } from '../account/update-profile-data';
import { DateTimeValue } from '../support/date-time-value';
import { recordHash } from '@quorva/remote/src/json';
import { fullName, joinedParts } from '../support/full-name';
import { sameType } from '../support/same-type';
import { valueText } from '../support/value-text';

export type LinkedAccountFields = {
  readonly id?: string;
  readonly username?: string;
  readonly accountNo?: string;
  readonly customerAccNo?: string;
  readonly mobile?: string;
  readonly alternateMobile?: string;
  readonly email?: string;
  readonly entityCode?: string;
  readonly entityName?: string;
  readonly title?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly cityId?: string;
  readonly cityShortCode?: string;
  readonly cityName?: string;
  readonly workPhoneNo?: string;
  readonly homePhoneNo?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly country?: string;
  readonly state?: string;
  readonly district?: string;
  readonly region?: string;
  readonly pinCode?: string;
  readonly status?: string;
  readonly profileImage?: string;
  readonly ip?: string;
  readonly createdDate?: DateTimeValue;
  readonly modifiedDate?: DateTimeValue;
  readonly dob?: string;
  readonly skinColour?: JsonValue;
  readonly language?: JsonValue;
  readonly geoTag?: string;
  readonly isSelected?: boolean;
};

// The server writes its dates as ISO-8601, with a blank or a "T" before the time.
const dateTime = (value: JsonValue): DateTimeValue => {
  const text = items.text(value);
  try {
    return DateTimeValue.parse(text);
  } catch {
    throw new JsonTypeError('', [], 'an ISO-8601 date-time', 'another text');
  }
};

/** An account linked to the signed-in user's; the account screens switch between them. */
export class LinkedAccount {
  readonly id: string | undefined;
  readonly username: string | undefined;
  readonly accountNo: string | undefined;
  readonly customerAccNo: string | undefined;
  readonly mobile: string | undefined;
  readonly alternateMobile: string | undefined;
  readonly email: string | undefined;
  readonly entityCode: string | undefined;
  readonly entityName: string | undefined;
  readonly title: string | undefined;
  readonly firstName: string | undefined;
  readonly middleName: string | undefined;
  readonly lastName: string | undefined;
  readonly cityId: string | undefined;
  readonly cityShortCode: string | undefined;
  readonly cityName: string | undefined;
  readonly workPhoneNo: string | undefined;
  readonly homePhoneNo: string | undefined;
  readonly address1: string | undefined;
  readonly address2: string | undefined;
  readonly address3: string | undefined;
  readonly country: string | undefined;
  readonly state: string | undefined;
  readonly district: string | undefined;
  readonly region: string | undefined;
  readonly pinCode: string | undefined;
  /** A text here, unlike the profile's number. */
  readonly status: string | undefined;
  readonly profileImage: string | undefined;
  readonly ip: string | undefined;
  readonly createdDate: DateTimeValue | undefined;
  readonly modifiedDate: DateTimeValue | undefined;
  readonly dob: string | undefined;
  readonly skinColour: JsonValue | undefined;
  readonly language: JsonValue | undefined;
  readonly geoTag: string | undefined;
  /** False for every account read; the screens flip it with `copyWith`. */
  readonly isSelected: boolean;

  constructor(fields: LinkedAccountFields = {}) {
    this.id = fields.id;
    this.username = fields.username;
    this.accountNo = fields.accountNo;
    this.customerAccNo = fields.customerAccNo;
    this.mobile = fields.mobile;
    this.alternateMobile = fields.alternateMobile;
    this.email = fields.email;
    this.entityCode = fields.entityCode;
    this.entityName = fields.entityName;
    this.title = fields.title;
    this.firstName = fields.firstName;
    this.middleName = fields.middleName;
    this.lastName = fields.lastName;
    this.cityId = fields.cityId;
    this.cityShortCode = fields.cityShortCode;
    this.cityName = fields.cityName;
    this.workPhoneNo = fields.workPhoneNo;
    this.homePhoneNo = fields.homePhoneNo;
    this.address1 = fields.address1;
    this.address2 = fields.address2;
    this.address3 = fields.address3;
    this.country = fields.country;
    this.state = fields.state;
    this.district = fields.district;
    this.region = fields.region;
    this.pinCode = fields.pinCode;
    this.status = fields.status;
    this.profileImage = fields.profileImage;
    this.ip = fields.ip;
    this.createdDate = fields.createdDate;
    this.modifiedDate = fields.modifiedDate;
    this.dob = fields.dob;
    this.skinColour = fields.skinColour;
    this.language = fields.language;
    this.geoTag = fields.geoTag;
    this.isSelected = fields.isSelected ?? false;
  }

  static fromJson(json: JsonObject): LinkedAccount {
    const r = reader(json, 'LinkedAccount');
    return new LinkedAccount({
      id: r.text('id'),
      username: r.text('username'),
      accountNo: r.text('account_no'),
      customerAccNo: r.text('customer_acc_no'),
      mobile: r.text('mobile'),
      alternateMobile: r.text('alternate_mobile'),
      email: r.text('email'),
      entityCode: r.text('entity_code'),
      entityName: r.text('entity_name'),
      title: r.text('title'),
      firstName: r.text('first_name'),
      middleName: r.text('middle_name'),
      lastName: r.text('last_name'),
      cityId: r.text('city_id'),
      cityShortCode: r.text('city_short_code'),
      cityName: r.text('city_name'),
      workPhoneNo: r.text('work_phone_no'),
      homePhoneNo: r.text('home_phone_no'),
      address1: r.text('address1'),
      address2: r.text('address2'),
      address3: r.text('address3'),
      country: r.text('country'),
      state: r.text('state'),
      district: r.text('district'),
      region: r.text('region'),
      pinCode: r.text('pincode'),
      status: r.text('status'),
      profileImage: r.text('profile_image'),
      ip: r.text('ip'),
      createdDate: r.read('created_date', dateTime),
      modifiedDate: r.read('modified_date', dateTime),
      dob: r.text('dob'),
      skinColour: r.any('skin_colour'),
      language: r.any('language'),
      geoTag: r.text('geo_tag'),
    });
  }

  /** The signed-in user's own account, made from the profile; its session token stays behind. */
  static fromUserProfile(profile: UpdateProfileData): LinkedAccount {
    return new LinkedAccount({
      id: profile.id,
      username: profile.username,
      accountNo: profile.accountNo,
      customerAccNo: profile.customerAccNo,
      mobile: profile.mobile,
      email: profile.email,
      entityCode: profile.entityCode,
      entityName: profile.entityName,
      title: profile.title,
      firstName: profile.firstName,
      middleName: profile.middleName,
      lastName: profile.lastName,
      cityId: profile.cityId,
      cityName: profile.cityName,
      workPhoneNo: profile.workPhoneNo,
      homePhoneNo: profile.homePhoneNo,
      address1: profile.address1,
      address2: profile.address2,
      address3: profile.address3,
      country: profile.country,
      state: profile.state,
      district: profile.district,
      region: profile.region,
      pinCode: profile.pinCode,
      profileImage: profile.profileImage,
      dob: profile.dob,
      // The profile's number in its text form; an absent one reads "null", as the switch screens expect.
      status: String(profile.status ?? null),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('id', this.id)
      .text('username', this.username)
      .text('account_no', this.accountNo)
      .text('customer_acc_no', this.customerAccNo)
      .text('mobile', this.mobile)
      .text('alternate_mobile', this.alternateMobile)
      .text('email', this.email)
      .text('entity_code', this.entityCode)
      .text('entity_name', this.entityName)
      .text('title', this.title)
      .text('first_name', this.firstName)
      .text('middle_name', this.middleName)
      .text('last_name', this.lastName)
      .text('city_id', this.cityId)
      .text('city_short_code', this.cityShortCode)
      .text('city_name', this.cityName)
      .text('work_phone_no', this.workPhoneNo)
      .text('home_phone_no', this.homePhoneNo)
      .text('address1', this.address1)
      .text('address2', this.address2)
      .text('address3', this.address3)
      .text('country', this.country)
      .text('state', this.state)
      .text('district', this.district)
      .text('region', this.region)
      .text('pincode', this.pinCode)
      .text('status', this.status)
      .text('profile_image', this.profileImage)
      .text('ip', this.ip)
      .text('created_date', this.createdDate?.toIsoString())
      .text('modified_date', this.modifiedDate?.toIsoString())
      .text('dob', this.dob)
      .json('skin_colour', this.skinColour)
      .json('language', this.language)
      .text('geo_tag', this.geoTag)
      .done();
  }

  getFullName(): string {
    return fullName(this.firstName, this.middleName, this.lastName);
  }

  /** The address lines, region, district, state, country and postal code that are set, joined with ", ". */
  getAddressDetail(): string {
    return joinedParts([this.address1, this.address2, this.address3, this.region, this.district, this.state, this.country, this.pinCode]);
  }

  copyWith(changes: LinkedAccountFields): LinkedAccount {
    return new LinkedAccount({ ...this.fields(), ...changes });
  }

  /** Only the selection counts: the account list compares entries by whether they are chosen. */
  equals(other: unknown): boolean {
    return this === other || (sameType(this, other) && other.isSelected === this.isSelected);
  }

  get hashCode(): number {
    return recordHash('LinkedAccount', this.isSelected);
  }

  toString(): string {
    return valueText('LinkedAccount', this.fields());
  }

  private fields(): LinkedAccountFields {
    return {
      id: this.id,
      username: this.username,
      accountNo: this.accountNo,
      customerAccNo: this.customerAccNo,
      mobile: this.mobile,
      alternateMobile: this.alternateMobile,
      email: this.email,
      entityCode: this.entityCode,
      entityName: this.entityName,
      title: this.title,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
      cityId: this.cityId,
      cityShortCode: this.cityShortCode,
      cityName: this.cityName,
      workPhoneNo: this.workPhoneNo,
      homePhoneNo: this.homePhoneNo,
      address1: this.address1,
      address2: this.address2,
      address3: this.address3,
      country: this.country,
      state: this.state,
      district: this.district,
      region: this.region,
      pinCode: this.pinCode,
      status: this.status,
      profileImage: this.profileImage,
      ip: this.ip,
      createdDate: this.createdDate,
      modifiedDate: this.modifiedDate,
      dob: this.dob,
      skinColour: this.skinColour,
      language: this.language,
      geoTag: this.geoTag,
      isSelected: this.isSelected,
    };
  }
}
