import type { CityMaster } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PermissionState } from '../permission';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
/** The page read its configuration: publish the screen's server containers. */
export const ReferEarnInitiated = valueRecord('ReferEarnInitiated');
export const GetCouponCode = valueRecord('GetCouponCode');
export const GetReferralList = valueRecord('GetReferralList');
export const GetCityList = valueRecord('GetCityList');
/** After the first frame and on every return to the foreground. */
export const GetContact = valueRecord('GetContact', { status: field<PermissionState>() });
/** The page scrolled to its end. */
export const LoadMoreContacts = valueRecord('LoadMoreContacts');
export const GotoSettingClick = valueRecord('GotoSettingClick');
// The friend's details are personal: their text forms hide them.
export const AddReferralFullNameTextFieldChange = valueRecord('AddReferralFullNameTextFieldChange', { name: field<string>().secret() });
export const AddReferralMobileTextFieldChange = valueRecord('AddReferralMobileTextFieldChange', { name: field<string>().secret() });
export const AddReferralEmailIdTextFieldChange = valueRecord('AddReferralEmailIdTextFieldChange', { name: field<string>().secret() });
export const AddReferralCityChange = valueRecord('AddReferralCityChange', {
  cityName: field<string>(),
  cityCode: field<string>(),
  city: field<CityMaster>().byIdentity(),
});
export const AddReferralClick = valueRecord('AddReferralClick');

export type ReferEarnEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof ReferEarnInitiated>
  | RecordType<typeof GetCouponCode>
  | RecordType<typeof GetReferralList>
  | RecordType<typeof GetCityList>
  | RecordType<typeof GetContact>
  | RecordType<typeof LoadMoreContacts>
  | RecordType<typeof GotoSettingClick>
  | RecordType<typeof AddReferralFullNameTextFieldChange>
  | RecordType<typeof AddReferralMobileTextFieldChange>
  | RecordType<typeof AddReferralEmailIdTextFieldChange>
  | RecordType<typeof AddReferralCityChange>
  | RecordType<typeof AddReferralClick>;
