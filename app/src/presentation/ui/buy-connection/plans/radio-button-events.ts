/*
 * Defines the event that carries the selected number, with toggleable true unless the sender says
 * otherwise.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const SelectRadioButtonEvent = valueRecord('SelectRadioButtonEvent', {
  select: field<number>(),
  toggleable: field<boolean>().withDefault(true),
});
export type SelectRadioButtonEvent = RecordType<typeof SelectRadioButtonEvent>;
