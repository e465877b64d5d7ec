/*
 * Value records that the add-on bloc handles: two load the groups, by fetch or as given, and two
 * change a choice or the open tab.
 */
import type { AddOnData, AddOnPriceOption, DataInnerPlan } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const AddOnInitiated = valueRecord('AddOnInitiated', { plan: field<DataInnerPlan>().optional().byIdentity() });
export const AddOnEditInitiated = valueRecord('AddOnEditInitiated', { data: field<readonly AddOnData[]>() });
/**
 * On the "All" tab index counts over every group, otherwise within the group named productType.
 * Without optionPriceSelected the add-on keeps its option.
 */
export const AddOnActiveUpdated = valueRecord('AddOnActiveUpdated', {
  index: field<number>(),
  isChecked: field<boolean>(),
  productType: field<string>(),
  optionPriceSelected: field<AddOnPriceOption>().optional(),
});
export const AddOnTabIndexChanged = valueRecord('AddOnTabIndexChanged', { index: field<number>() });

export type AddOnActiveUpdated = RecordType<typeof AddOnActiveUpdated>;

export type AddOnEvent =
  | RecordType<typeof AddOnInitiated>
  | RecordType<typeof AddOnEditInitiated>
  | AddOnActiveUpdated
  | RecordType<typeof AddOnTabIndexChanged>;
