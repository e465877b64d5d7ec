import type { CityMaster } from '@quorva/data';
import { field } from '@quorva/shared';
import { validateEmailAddress, validateFullName, validateIndoMobileNumber } from '../../validation/validation-mixin';

/** The friend's details and their checks, as both the page's form and the invite sheet hold them. */
export const referralFormFields = {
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
};

type ReferralForm = { readonly fullName: string; readonly mobile: string; readonly isSelectCity: boolean; readonly emailId: string };

/** Submit is allowed for a valid name and mobile number, a city, and an e-mail that is empty or valid. */
export const isContinueButtonEnabled = (fullName: string, mobile: string, isSelectCity: boolean, emailId: string): boolean =>
  validateFullName(fullName) &&
  validateIndoMobileNumber(mobile) &&
  fullName !== '' &&
  mobile !== '' &&
  isSelectCity &&
  (emailId === '' || validateEmailAddress(emailId));

const canSubmit = (form: ReferralForm, changed: Partial<ReferralForm>): boolean => {
  const { fullName, mobile, isSelectCity, emailId } = { fullName: form.fullName, mobile: form.mobile, isSelectCity: form.isSelectCity, emailId: form.emailId, ...changed };
  return isContinueButtonEnabled(fullName, mobile, isSelectCity, emailId);
};

/** What a typed name changes: the name, its check and the submit button. */
export const fullNameTyped = (form: ReferralForm, name: string) => ({
  fullName: name,
  isFullNameError: !validateFullName(name),
  isButtonEnable: canSubmit(form, { fullName: name }),
});

export const mobileTyped = (form: ReferralForm, mobile: string) => ({
  mobile,
  isMobileError: !validateIndoMobileNumber(mobile),
  isButtonEnable: canSubmit(form, { mobile }),
});

export const emailTyped = (form: ReferralForm, emailId: string) => ({
  emailId,
  isEmailError: !validateEmailAddress(emailId),
  isButtonEnable: canSubmit(form, { emailId }),
});

/** A city picked from the list; its name and code as the picker gives them. */
export const citySelected = (form: ReferralForm, city: CityMaster, cityName: string, cityCode: string) => ({
  cityName,
  cityCode,
  isSelectCity: true,
  selectedCity: city,
  isButtonEnable: canSubmit(form, { isSelectCity: true }),
});
