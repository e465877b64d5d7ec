import type { CityMaster } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import { referralFormFields } from './refer-earn-referral-form';

/** The invite sheet's form: the friend's details, their checks and the cities offered. */
export const InviteBlocState = valueRecord('InviteBlocState', {
  ...referralFormFields,
  cityMaster: field<readonly CityMaster[]>().withDefault([]),
  selectedCity: field<CityMaster>().optional().byIdentity(),
});
export type InviteBlocState = RecordType<typeof InviteBlocState>;
