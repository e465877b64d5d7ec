/*
 * Defines the events of the map picker and its place search. Position, address and verdict for a
 * camera stop arrive as separate events, and the last two carry the stop number by which the bloc
 * matches them. The rest cover typing, picking a place, the overlay and confirming.
 */
import type { Placemark } from '@quorva/shared';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { MapCoordinate } from './map-address';

export const InitEvent = valueRecord('InitEvent');
export const OnLocationChanged = valueRecord('OnLocationChanged', { location: field<MapCoordinate>() });
/** `stop` numbers the camera stop the lookup belongs to; answers for older stops are dropped. */
export const UpdateNewPosition = valueRecord('UpdateNewPosition', {
  placemark: field<Placemark>(),
  location: field<MapCoordinate>(),
  address: field<string>(),
  subLocality: field<string>(),
  stop: field<number>().withDefault(0),
});
/**
 * Without a stop number the verdict counts as stop 0, which the bloc accepts until it has stored a
 * verdict with a higher number.
 */
export const IsValidAddressChanged = valueRecord('IsValidAddressChanged', { isValidAddress: field<boolean>(), stop: field<number>().withDefault(0) });
export const ContinueButtonPressed = valueRecord('ContinueButtonPressed');
/**
 * The overlay stays until a second event with show set to false, so the two are sent as a pair.
 */
export const HandleLoading = valueRecord('HandleLoading', { show: field<boolean>() });
export const AddressTextFieldChanged = valueRecord('AddressTextFieldChanged', { addressSearch: field<string>() });
export const IsCanShowChanged = valueRecord('IsCanShowChanged', { canShow: field<boolean>() });
export const FetchGooglePlaceDetail = valueRecord('FetchGooglePlaceDetail', { placeId: field<string>() });

export type AddressMapEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof OnLocationChanged>
  | RecordType<typeof UpdateNewPosition>
  | RecordType<typeof IsValidAddressChanged>
  | RecordType<typeof ContinueButtonPressed>
  | RecordType<typeof HandleLoading>
  | RecordType<typeof AddressTextFieldChanged>
  | RecordType<typeof IsCanShowChanged>
  | RecordType<typeof FetchGooglePlaceDetail>;
