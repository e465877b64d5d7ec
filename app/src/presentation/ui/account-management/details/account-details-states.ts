import type { UpdateProfileData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const AccountDetailsState = valueRecord('AccountDetailsState', {
  /** The profile shown; by identity, so a record read again redraws the page. */
  data: field<UpdateProfileData>().optional().byIdentity(),
  /** The mobile field holds a new ten-digit number not yet saved. */
  isMobileNumberChange: field<boolean>().withDefault(false),
  isEmailIdChange: field<boolean>().withDefault(false),
  /** A newly picked date of birth waits for "Save". */
  isDOBChange: field<boolean>().withDefault(false),
  /** The number waits for its code: "Verify" and "Verification pending". */
  isMobileNumberVerifyShow: field<boolean>().withDefault(false),
  isEmailIdVerifyShow: field<boolean>().withDefault(false),
  isMobileError: field<boolean | undefined>().withDefault(false),
  isEmailError: field<boolean | undefined>().withDefault(false),
  mobile: field<string | undefined>().withDefault(''),
  emailId: field<string | undefined>().withDefault(''),
  /** The picked date of birth, "dd/MM/yyyy". */
  dob: field<string | undefined>().withDefault(''),
  emailIdFieldReadOnly: field<boolean>().withDefault(true),
  mobileFieldReadOnly: field<boolean>().withDefault(true),
  /** The edit box instead of the read-only view. */
  isEditShow: field<boolean>().withDefault(false),
});
export type AccountDetailsState = RecordType<typeof AccountDetailsState>;
