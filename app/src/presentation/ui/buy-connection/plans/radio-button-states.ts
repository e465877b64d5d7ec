import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The chosen tenure card's position, -1 for none. */
export const RadioButtonState = valueRecord('RadioButtonState', {
  selectedValue: field<number>().withDefault(-1),
  isToggled: field<boolean>().withDefault(false),
});
export type RadioButtonState = RecordType<typeof RadioButtonState>;
