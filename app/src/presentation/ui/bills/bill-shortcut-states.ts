/*
 * Holds what the shortcuts container draws; every field has a default, so the bloc can start from
 * `BillShortcutState()` and fill it through `copyWith`.
 */
import type { ShortcutItemModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const BillShortcutState = valueRecord('BillShortcutState', {
  /** None when the container came without a header. */
  title: field<string | undefined>().withDefault(''),
  subtitle: field<string>().withDefault(''),
  listItem: field<readonly ShortcutItemModel[]>().withDefault([]),
});
export type BillShortcutState = RecordType<typeof BillShortcutState>;
