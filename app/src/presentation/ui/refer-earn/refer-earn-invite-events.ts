/*
 * Defines the events that the invite sheet sends to its bloc, and the union the bloc is typed
 * with. The three text events carry their field's text as name, whether it is a name, a number or
 * an email. The city and the page's bloc are marked for comparison by identity, not by content.
 */
import type { CityMaster } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ReferEarnBloc } from './refer-earn-bloc';

// The friend's details are personal: their text forms hide them.
export const InviteBlocFullNameTextFieldChange = valueRecord('InviteBlocFullNameTextFieldChange', { name: field<string>().secret() });
export const InviteBloclMobileTextFieldChange = valueRecord('InviteBloclMobileTextFieldChange', { name: field<string>().secret() });
export const InviteBlocEmailIdTextFieldChange = valueRecord('InviteBlocEmailIdTextFieldChange', { name: field<string>().secret() });
export const InviteBlocCityChange = valueRecord('InviteBlocCityChange', { city: field<CityMaster>().byIdentity() });
/**
 * Carries nothing, since the handler takes the cities from the session's home data.
 */
export const GetCityList = valueRecord('GetCityList');
/** Submit; the page's bloc reloads its referrals once the confirmation is dismissed. */
export const InviteSubmitClick = valueRecord('InviteSubmitClick', { referEarnBloc: field<ReferEarnBloc>().byIdentity() });

export type InviteBlocEvent =
  | RecordType<typeof InviteBlocFullNameTextFieldChange>
  | RecordType<typeof InviteBloclMobileTextFieldChange>
  | RecordType<typeof InviteBlocEmailIdTextFieldChange>
  | RecordType<typeof InviteBlocCityChange>
  | RecordType<typeof GetCityList>
  | RecordType<typeof InviteSubmitClick>;
