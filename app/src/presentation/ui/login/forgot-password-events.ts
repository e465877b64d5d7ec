/*
 * Defines the events by which the form, its page and the dialog listener speak to the credentials
 * bloc. The union at the end is the bloc's event type, so a new event needs an entry there as well
 * as a handler.
 */
import type { ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent');
export const MobileTextFieldChanged = valueRecord('MobileTextFieldChanged', { mobileNo: field<string>() });
export const UserIdTextFieldChanged = valueRecord('UserIdTextFieldChanged', { userId: field<string>() });
export const ForgotPassword = valueRecord('ForgotPassword');
export const ShowHideDialogChanged = valueRecord('ShowHideDialogChanged', { dialogType: field<ShowResultDialog>() });

export type ForgotPasswordEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof MobileTextFieldChanged>
  | RecordType<typeof UserIdTextFieldChanged>
  | RecordType<typeof ForgotPassword>
  | RecordType<typeof ShowHideDialogChanged>;
