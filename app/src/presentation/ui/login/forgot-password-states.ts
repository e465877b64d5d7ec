import { ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ForgotPasswordState = valueRecord('ForgotPasswordState', {
  mobileNo: field<string>().withDefault(''),
  userId: field<string>().withDefault(''),
  canSubmit: field<boolean>().withDefault(false),
  isValidMobileNumber: field<boolean>().withDefault(true),
  isValidUserId: field<boolean>().withDefault(true),
  /** The result dialog to show once; the page sets it back to none. */
  showDialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
});
export type ForgotPasswordState = RecordType<typeof ForgotPasswordState>;
