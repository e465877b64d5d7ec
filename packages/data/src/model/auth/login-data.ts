import { jsonRecord, key } from '@quorva/remote/src/json';

/** The one login record of a login answer. */
export class LoginData extends jsonRecord('LoginData', {
  accountNo: key.text('account_no'),
  area: key.text('area'),
  homePhoneNo: key.text('home_phone_no'),
  /** The user id the OTP is generated for. */
  username: key.text('username'),
  mobile: key.text('mobile'),
  cityId: key.text('city_id'),
  cityShortCode: key.text('city_short_code'),
  status: key.number('status'),
}, { json: true }) {}
