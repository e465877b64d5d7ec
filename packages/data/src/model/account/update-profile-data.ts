import { type JsonObject, reader } from '@quorva/remote/src/json';
import { fullName } from '../support/full-name';

export type UpdateProfileDataFields = {
  readonly username?: string;
  readonly accountNo?: string;
  readonly customerAccNo?: string;
  readonly mobile?: string;
  readonly email?: string;
  readonly title?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly workPhoneNo?: string;
  readonly homePhoneNo?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly country?: string;
  readonly state?: string;
  readonly district?: string;
  readonly cityName?: string;
  readonly pinCode?: string;
  readonly status?: number;
  readonly profileImage?: string;
  readonly entityCode?: string;
  readonly entityName?: string;
  readonly region?: string;
  readonly cityId?: string;
  readonly dob?: string;
  readonly id?: string;
  readonly authToken?: string;
};

/** The signed-in user's profile, as the profile call answers it. */
export class UpdateProfileData {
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
  readonly pinCode: string | undefined;
  /** A number here, unlike the text status of a linked account. */
  readonly status: number | undefined;
  /** Where the profile photo is. */
  readonly profileImage: string | undefined;
  readonly entityCode: string | undefined;
  readonly entityName: string | undefined;
  readonly region: string | undefined;
  readonly cityId: string | undefined;
  /** As the server formats it. */
  readonly dob: string | undefined;
  readonly id: string | undefined;
  /** The account's session token. */
  readonly authToken: string | undefined;

  constructor(fields: UpdateProfileDataFields = {}) {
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
    this.pinCode = fields.pinCode;
    this.status = fields.status;
    this.profileImage = fields.profileImage;
    this.entityCode = fields.entityCode;
    this.entityName = fields.entityName;
    this.region = fields.region;
    this.cityId = fields.cityId;
    this.dob = fields.dob;
    this.id = fields.id;
    this.authToken = fields.authToken;
  }

  static fromJson(json: JsonObject): UpdateProfileData {
    const r = reader(json, 'UpdateProfileData');
    return new UpdateProfileData({
      username: r.text('username'),
      accountNo: r.text('account_no'),
      customerAccNo: r.text('customer_acc_no'),
      mobile: r.text('mobile'),
      email: r.text('email'),
      title: r.text('title'),
      firstName: r.text('first_name'),
      middleName: r.text('middle_name'),
      lastName: r.text('last_name'),
      workPhoneNo: r.text('work_phone_no'),
      homePhoneNo: r.text('home_phone_no'),
      address1: r.text('address1'),
      address2: r.text('address2'),
      address3: r.text('address3'),
      country: r.text('country'),
      state: r.text('state'),
      district: r.text('district'),
      cityName: r.text('city_name'),
      pinCode: r.text('pincode'),
      status: r.number('status'),
      profileImage: r.text('profile_image'),
      entityCode: r.text('entity_code'),
      entityName: r.text('entity_name'),
      region: r.text('region'),
      cityId: r.text('city_id'),
      dob: r.text('dob'),
      id: r.text('id'),
      authToken: r.text('auth_token'),
    });
  }

  /** First, middle and last name with single blanks, an empty middle name left out. */
  getFullName(): string {
    return fullName(this.firstName, this.middleName, this.lastName);
  }
}
