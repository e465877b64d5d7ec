/*
 * Defines the events that the address form adds to its bloc, as value records whose payload is the
 * new value itself. Text edits, the tick box and the chosen community each travel separately, and
 * saving carries no data, so a save relies on what the earlier events delivered.
 */
import type { CommunityData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { MapAddress } from './map-address';

export const AddressSheetInitiated = valueRecord('AddressSheetInitiated', { address: field<MapAddress>().optional().byIdentity() });
export const AddressTextFieldChanged = valueRecord('AddressTextFieldChanged', { address: field<string>() });
export const LandmarkTextFieldChanged = valueRecord('LandmarkTextFieldChanged', { landmark: field<string>() });
export const IsCheckedChanged = valueRecord('IsCheckedChanged', { isChecked: field<boolean>() });
export const CommunityTextFieldChanged = valueRecord('CommunityTextFieldChanged', { community: field<string>() });
/**
 * An undefined community withdraws the selection; the form sends it on clearing the field and on
 * unticking the box.
 */
export const OnCommunitySelected = valueRecord('OnCommunitySelected', { community: field<CommunityData>().optional().byIdentity() });
export const SaveButtonPressed = valueRecord('SaveButtonPressed');

export type AddressEvent =
  | RecordType<typeof AddressSheetInitiated>
  | RecordType<typeof AddressTextFieldChanged>
  | RecordType<typeof LandmarkTextFieldChanged>
  | RecordType<typeof IsCheckedChanged>
  | RecordType<typeof CommunityTextFieldChanged>
  | RecordType<typeof OnCommunitySelected>
  | RecordType<typeof SaveButtonPressed>;
