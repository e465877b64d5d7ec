/*
 * Defines what the sign-up page can tell its bloc, as value records that carry at most the one
 * thing that changed. The page adds them on mount, on typing, on taps and after a dialog request;
 * the bloc registers one handler per record and answers with a new state, a server call or an
 * analytics entry.
 */
import { ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent');
export type InitEvent = RecordType<typeof InitEvent>;

export const SelectCityInitEvent = valueRecord('SelectCityInitEvent');
export type SelectCityInitEvent = RecordType<typeof SelectCityInitEvent>;

export const SignupPageInitiated = valueRecord('SignupPageInitiated');
export type SignupPageInitiated = RecordType<typeof SignupPageInitiated>;

export const SignupNameTextFieldChanged = valueRecord('SignupNameTextFieldChanged', { name: field<string>() });
export type SignupNameTextFieldChanged = RecordType<typeof SignupNameTextFieldChanged>;

/** `name` holds the mobile number as typed. */
export const SignupMobileTextFieldChanged = valueRecord('SignupMobileTextFieldChanged', { name: field<string>() });
export type SignupMobileTextFieldChanged = RecordType<typeof SignupMobileTextFieldChanged>;

/**
 * `cityCode` is the picked row's id, so it is "-1" for a city the server sent without a code.
 */
export const SignupCityChanged = valueRecord('SignupCityChanged', { cityName: field<string>(), cityCode: field<string>() });
export type SignupCityChanged = RecordType<typeof SignupCityChanged>;

export const SignupReceiveInfoAgreeCheckChanged = valueRecord('SignupReceiveInfoAgreeCheckChanged', { isCheck: field<boolean>() });
export type SignupReceiveInfoAgreeCheckChanged = RecordType<typeof SignupReceiveInfoAgreeCheckChanged>;

/**
 * Carries no form data: the bloc sends what its state holds at that moment.
 */
export const SignupContinueButtonClicked = valueRecord('SignupContinueButtonClicked');
export type SignupContinueButtonClicked = RecordType<typeof SignupContinueButtonClicked>;

/**
 * Added by the page once it has dealt with a dialog request; the bloc then sets `showDialogType`
 * back to `none`.
 */
export const ShowHideDialogChanged = valueRecord('ShowHideDialogChanged', {
  dialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
});
export type ShowHideDialogChanged = RecordType<typeof ShowHideDialogChanged>;

/**
 * The bloc's event type. A new event belongs in this union and needs its own handler in the bloc's
 * constructor.
 */
export type SignupEvent =
  | InitEvent
  | SelectCityInitEvent
  | SignupPageInitiated
  | SignupNameTextFieldChanged
  | SignupMobileTextFieldChanged
  | SignupCityChanged
  | SignupReceiveInfoAgreeCheckChanged
  | SignupContinueButtonClicked
  | ShowHideDialogChanged;
