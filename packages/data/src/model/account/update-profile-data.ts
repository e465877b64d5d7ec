import { type JsonObject, reader } from '@quorva/remote/src/json';
import { fullName } from '../support/full-name';
import { readProfileFields, type ProfileFields } from '../support/profile-fields';

export type UpdateProfileDataFields = ProfileFields & {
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
      ...readProfileFields(r),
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
