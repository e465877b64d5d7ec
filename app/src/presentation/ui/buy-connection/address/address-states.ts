/*
 * Declares the address sheet's state record, in which texts start empty, flags false and the
 * community list empty, while the place and the selected community may be absent.
 */
import type { CommunityData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { MapAddress } from './map-address';

/** The address sheet: what was typed, the multi-storey box and the community search. */
export const AddressState = valueRecord('AddressState', {
  address: field<string>().withDefault(''),
  landmark: field<string>().withDefault(''),
  community: field<string>().withDefault(''),
  canSubmit: field<boolean>().withDefault(false),
  isChecked: field<boolean>().withDefault(false),
  communities: field<readonly CommunityData[]>().withDefault([]),
  placeAddress: field<MapAddress>().optional().byIdentity(),
  selectedCommunity: field<CommunityData>().optional().byIdentity(),
});
/**
 * Derived from the record, so a field added above reaches the type too.
 */
export type AddressState = RecordType<typeof AddressState>;
