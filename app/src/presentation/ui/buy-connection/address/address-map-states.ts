import type { GooglePlaceDetails, Prediction } from '@quorva/data';
import { type Placemark, type RecordType, field, valueRecord } from '@quorva/shared';
import type { MapCoordinate } from './map-address';

/** The map picker and its place search; `verdictStop` and `addressStop` tell which camera stop each belongs to. */
export const AddressMapState = valueRecord('AddressMapState', {
  addressSearch: field<string>().withDefault(''),
  address: field<string>().withDefault(''),
  subLocality: field<string>().withDefault(''),
  showLoading: field<boolean>().withDefault(false),
  canShow: field<boolean>().withDefault(false),
  isValidAddress: field<boolean>().withDefault(false),
  location: field<MapCoordinate>().optional(),
  placemark: field<Placemark>().optional(),
  places: field<readonly Prediction[]>().optional(),
  placeDetail: field<GooglePlaceDetails>().optional().byIdentity(),
  placeDetailId: field<string>().withDefault(''),
  verdictStop: field<number>().withDefault(0),
  addressStop: field<number>().withDefault(0),
});
export type AddressMapState = RecordType<typeof AddressMapState>;

/** Confirm returns one stop's position, verdict and address together. */
export const isConfirmable = (state: AddressMapState): boolean => state.isValidAddress && state.verdictStop === state.addressStop;
