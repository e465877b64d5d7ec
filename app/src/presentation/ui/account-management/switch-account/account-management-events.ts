/*
 * Defines the events the switch account bloc handles as value records and joins their types in one
 * union.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const InitEvent = valueRecord('InitEvent');
export const AccountManagementInitiated = valueRecord('AccountManagementInitiated');
/**
 * The index is the row's position in the state's accounts, counted from 0 and including a main row
 * put in front.
 */
export const LinkedAccountSelected = valueRecord('LinkedAccountSelected', { index: field<number>() });
export const UnlinkAccountPressed = valueRecord('UnlinkAccountPressed', { index: field<number>() });
export const AddOtherAccountPressed = valueRecord('AddOtherAccountPressed');

export type AccountManagementEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof AccountManagementInitiated>
  | RecordType<typeof LinkedAccountSelected>
  | RecordType<typeof UnlinkAccountPressed>
  | RecordType<typeof AddOtherAccountPressed>;
