import { type CityMaster, ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { MapAddress } from '../address/map-address';
import type { DetailDraft } from './detail-draft';

/** The registration form; the chosen city and the map address are shared records, compared by identity. */
export const DetailState = valueRecord('DetailState', {
  fullName: field<string>().withDefault(''),
  isFullNameValid: field<boolean>().withDefault(true),
  mobileNumber: field<string>().withDefault(''),
  isMobileNumberValid: field<boolean>().withDefault(true),
  address: field<string>().withDefault(''),
  email: field<string>().withDefault(''),
  isEmailValid: field<boolean>().withDefault(true),
  referralCode: field<string>().withDefault(''),
  canSubmit: field<boolean>().withDefault(false),
  showLoading: field<boolean>().withDefault(false),
  cities: field<readonly CityMaster[]>().withDefault([]),
  selectedCity: field<CityMaster>().optional().byIdentity(),
  mapAddress: field<MapAddress>().optional().byIdentity(),
  showDialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
  prospectNo: field<string>().withDefault(''),
  isReferralCodeValid: field<boolean>().withDefault(true),
  referralCodePrompt: field<string>().optional(),
  showPermissionDialog: field<boolean>().withDefault(false),
  /** The draft the form was filled from when it opened, for the page to put into its fields; set once. */
  restoredDraft: field<DetailDraft>().optional().byIdentity(),
});
export type DetailState = RecordType<typeof DetailState>;
