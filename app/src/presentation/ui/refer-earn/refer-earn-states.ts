/*
 * Defines the page's state as one value record, with the shared form fields spread in beside the
 * lists. Those fields carry the names that the form helpers return, so a helper's result fits this
 * record as a partial update; `selectedCity`, which `citySelected` also returns, is declared here
 * because the shared fields do not include it.
 */
import type { BaseContainerModel, CityMaster, YourReferralData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PermissionState } from '../permission';
import type { AddressBookContact } from './refer-earn-contacts-port';
import { referralFormFields } from './refer-earn-referral-form';

/** Everything the refer-and-earn page draws: the code, the form, the referrals and the contacts. */
export const ReferEarnState = valueRecord('ReferEarnState', {
  contacts: field<readonly AddressBookContact[]>().withDefault([]),
  permissionStatus: field<PermissionState>().optional(),
  isLoading: field<boolean>().withDefault(false),
  ...referralFormFields,
  yourReferralList: field<readonly YourReferralData[]>().withDefault([]),
  totalSuccessReferralCount: field<number>().withDefault(0),
  cityMaster: field<readonly CityMaster[]>().withDefault([]),
  selectedCity: field<CityMaster>().optional().byIdentity(),
  visibleContactCount: field<number>().withDefault(10),
  couponCode: field<string | undefined>().withDefault(''),
  listContainer: field<readonly BaseContainerModel[] | undefined>().withDefault([]),
  shouldTextClear: field<boolean>().withDefault(false),
});
/**
 * Shares its name with the record above, so one import serves as both value and type.
 */
export type ReferEarnState = RecordType<typeof ReferEarnState>;
