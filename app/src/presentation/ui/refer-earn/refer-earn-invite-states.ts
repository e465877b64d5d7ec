import type { CityMaster } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The invite sheet's form: the friend's details, their checks and the cities offered. */
export const InviteBlocState = valueRecord('InviteBlocState', {
  fullName: field<string>().withDefault('').secret(),
  mobile: field<string>().withDefault('').secret(),
  emailId: field<string>().withDefault('').secret(),
  cityName: field<string>().withDefault(''),
  cityCode: field<string>().withDefault(''),
  isSelectCity: field<boolean>().withDefault(false),
  isButtonEnable: field<boolean>().withDefault(false),
  isFullNameError: field<boolean>().withDefault(false),
  isMobileError: field<boolean>().withDefault(false),
  isEmailError: field<boolean>().withDefault(false),
  cityMaster: field<readonly CityMaster[]>().withDefault([]),
  selectedCity: field<CityMaster>().optional().byIdentity(),
});
export type InviteBlocState = RecordType<typeof InviteBlocState>;
