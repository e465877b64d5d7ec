/*
 * Defines the events the details form sends to its bloc, each a value record with its payload, and
 * joins them into one union type. The payload fields carry the rules for printing and comparing:
 * typed personal values are secret, while cities and map addresses are compared by identity.
 */
import type { CityMaster, ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { MapAddress } from '../address/map-address';

export const InitEvent = valueRecord('InitEvent');
// The prospect's name, phone, e-mail and address stay out of the event log.
export const DetailPageInitiated = valueRecord('DetailPageInitiated', { cities: field<readonly CityMaster[]>() });
/**
 * A secret field prints as <hidden> in the event's text form, while handlers still read the real
 * value from it.
 */
export const FullNameTextFieldChanged = valueRecord('FullNameTextFieldChanged', { name: field<string>().secret() });
export const MobileNumberTextFieldChanged = valueRecord('MobileNumberTextFieldChanged', { phone: field<string>().secret() });
export const EmailTextFieldChanged = valueRecord('EmailTextFieldChanged', { email: field<string>().secret() });
export const AddressTextFieldChanged = valueRecord('AddressTextFieldChanged', { address: field<string>().secret() });
/**
 * Compared by identity, so two city objects with equal contents make two different events.
 */
export const SelectCityTextFieldChanged = valueRecord('SelectCityTextFieldChanged', { city: field<CityMaster>().byIdentity() });
export const ReferralCodeTextFieldChanged = valueRecord('ReferralCodeTextFieldChanged', { code: field<string>() });
export const ContinueButtonPressed = valueRecord('ContinueButtonPressed');
export const MapNavigationPressed = valueRecord('MapNavigationPressed');
/**
 * The address may be undefined, so a handler has to check before touching it; the bloc sets the
 * city only on a defined one.
 */
export const MapAddressChanged = valueRecord('MapAddressChanged', { mapAddress: field<MapAddress>().optional().byIdentity() });
export const ShowHideDialogChanged = valueRecord('ShowHideDialogChanged', { dialogType: field<ShowResultDialog>() });
export const ShowPermissionDialog = valueRecord('ShowPermissionDialog', { showPermissionDialog: field<boolean>() });
export const UpdateMapData = valueRecord('UpdateMapData');

/**
 * The bloc is typed with this union, so a new event belongs here as well as among the bloc's
 * handlers.
 */
export type DetailEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof DetailPageInitiated>
  | RecordType<typeof FullNameTextFieldChanged>
  | RecordType<typeof MobileNumberTextFieldChanged>
  | RecordType<typeof EmailTextFieldChanged>
  | RecordType<typeof AddressTextFieldChanged>
  | RecordType<typeof SelectCityTextFieldChanged>
  | RecordType<typeof ReferralCodeTextFieldChanged>
  | RecordType<typeof ContinueButtonPressed>
  | RecordType<typeof MapNavigationPressed>
  | RecordType<typeof MapAddressChanged>
  | RecordType<typeof ShowHideDialogChanged>
  | RecordType<typeof ShowPermissionDialog>
  | RecordType<typeof UpdateMapData>;
