import type { AddOnData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The add-on sheet: the open tab, the groups with the choices marked and how many are chosen. */
export const AddOnState = valueRecord('AddOnState', {
  tabIndex: field<number>().withDefault(0),
  data: field<readonly AddOnData[]>().withDefault([]),
  selectedAddonList: field<readonly AddOnData[]>().withDefault([]),
  totalAddon: field<number>().withDefault(0),
  isAddonsLoading: field<boolean>().withDefault(false),
});
export type AddOnState = RecordType<typeof AddOnState>;
