import { type RecordType, field, valueRecord } from '@quorva/shared';

/** One city of the sign-up list: its code ("-1" when the server sent none) and its name. */
export const CityModel = valueRecord('CityModel', {
  id: field<string>(),
  name: field<string>(),
});
export type CityModel = RecordType<typeof CityModel>;

/** Cities that came without a code share this id. */
export const cityWithoutCodeId = '-1';
