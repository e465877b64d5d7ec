import { ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { CityModel } from './signup-city-model';

/** The sign-up form as typed, what it may do, and the cities to pick from. */
export const SignupState = valueRecord('SignupState', {
  fullName: field<string>().withDefault(''),
  mobile: field<string>().withDefault(''),
  cityName: field<string>().withDefault(''),
  cityCode: field<string>().withDefault(''),
  isReceiveInfoAgree: field<boolean>().withDefault(true),
  isSelectCity: field<boolean>().withDefault(false),
  isFullNameError: field<boolean>().withDefault(false),
  isMobileError: field<boolean>().withDefault(false),
  isButtonEnable: field<boolean>().withDefault(false),
  cityList: field<readonly CityModel[]>().withDefault([]),
  /** `error` asks the page for the already-registered dialog. */
  showDialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
});
export type SignupState = RecordType<typeof SignupState>;
