import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The entry page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The entry page opened: loads the user's linked accounts. */
export const LinkedAccountLoaded = valueRecord('LinkedAccountLoaded');
/** The entry page opened: loads the accounts the user paid for before. */
export const PreviouslyPaidLoaded = valueRecord('PreviouslyPaidLoaded');
/** The account field's text changed. */
export const AccountTextFieldChanged = valueRecord('AccountTextFieldChanged', { account: field<string>() });
/** Continue: looks up the typed account. */
export const ContinueButtonPressed = valueRecord('ContinueButtonPressed');
/** Select on a listed account: looks it up. */
export const GetBillingInfoData = valueRecord('GetBillingInfoData', { accountNo: field<string>() });
/** The no-bills-due dialog closed; the page always sends false. */
export const UpdateHasNoBill = valueRecord('UpdateHasNoBill', { noBill: field<boolean>() });

export type PayForOtherEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof LinkedAccountLoaded>
  | RecordType<typeof PreviouslyPaidLoaded>
  | RecordType<typeof AccountTextFieldChanged>
  | RecordType<typeof ContinueButtonPressed>
  | RecordType<typeof GetBillingInfoData>
  | RecordType<typeof UpdateHasNoBill>;
