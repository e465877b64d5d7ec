/*
 * Defines the events that the account details page and its rows send to the bloc, as value records
 * that serve both as constructors and, through RecordType, as types. The text events carry what
 * was typed, while the save, cancel and verify events carry nothing, because the bloc takes the
 * current text from its own state. A text event must therefore be handled before the click that
 * relies on it.
 */
import type { FileOfDocumentModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent');
/**
 * Starts the loading of the profile; InitEvent only logs the page view.
 */
export const AccountDetailInitiated = valueRecord('AccountDetailInitiated', { isDefaultEditScreen: field<boolean>() });
export const ChangeEditField = valueRecord('ChangeEditField', { value: field<boolean>() });
export const OptionCameraInitEvent = valueRecord('OptionCameraInitEvent');
// The photo's Base64 text is far too long, and too personal, for the event log.
export const ProfileImageChange = valueRecord('ProfileImageChange', { file: field<FileOfDocumentModel>().secret() });
/**
 * Carries the typed number and the one to compare it with, so the bloc can tell a real change from
 * the same number typed again.
 */
export const MobileNumberTextFieldChange = valueRecord('MobileNumberTextFieldChange', { newPhoneNumber: field<string>(), phoneNumber: field<string>() });
export const MobileNumberChanged = valueRecord('MobileNumberChanged', { value: field<boolean>() });
export const MobileFieldReadOnly = valueRecord('MobileFieldReadOnly', { value: field<boolean>() });
export const MobileSaveClicked = valueRecord('MobileSaveClicked');
export const MobileCancelClicked = valueRecord('MobileCancelClicked');
export const MobileVerifyClicked = valueRecord('MobileVerifyClicked');
export const EmailIdTextFieldChange = valueRecord('EmailIdTextFieldChange', { newEmail: field<string>(), email: field<string>() });
export const EmailIdChanged = valueRecord('EmailIdChanged', { value: field<boolean>() });
export const EmailIdFieldReadOnly = valueRecord('EmailIdFieldReadOnly', { value: field<boolean>() });
export const EmailSaveClicked = valueRecord('EmailSaveClicked');
export const EmailCancelClicked = valueRecord('EmailCancelClicked');
export const EmailVerifyClicked = valueRecord('EmailVerifyClicked');
export const DOBTextFieldChange = valueRecord('DOBTextFieldChange', { value: field<string>() });
/**
 * Says whether a date is waiting to be saved; the date itself travels in DOBTextFieldChange.
 */
export const DOBChanged = valueRecord('DOBChanged', { value: field<boolean>() });
export const DOBSaveClicked = valueRecord('DOBSaveClicked');

/**
 * The bloc's event type. A new event needs an entry here as well as a handler in the bloc.
 */
export type AccountDetailsEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof AccountDetailInitiated>
  | RecordType<typeof ChangeEditField>
  | RecordType<typeof OptionCameraInitEvent>
  | RecordType<typeof ProfileImageChange>
  | RecordType<typeof MobileNumberTextFieldChange>
  | RecordType<typeof MobileNumberChanged>
  | RecordType<typeof MobileFieldReadOnly>
  | RecordType<typeof MobileSaveClicked>
  | RecordType<typeof MobileCancelClicked>
  | RecordType<typeof MobileVerifyClicked>
  | RecordType<typeof EmailIdTextFieldChange>
  | RecordType<typeof EmailIdChanged>
  | RecordType<typeof EmailIdFieldReadOnly>
  | RecordType<typeof EmailSaveClicked>
  | RecordType<typeof EmailCancelClicked>
  | RecordType<typeof EmailVerifyClicked>
  | RecordType<typeof DOBTextFieldChange>
  | RecordType<typeof DOBChanged>
  | RecordType<typeof DOBSaveClicked>;
