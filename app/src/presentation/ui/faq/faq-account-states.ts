/*
 * Declares the FAQ account state, whose index and height both default to zero.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const FaqAccountState = valueRecord('FaqAccountState', {
  focusedIndex: field<number>().withDefault(0),
  height: field<number>().withDefault(0),
});
export type FaqAccountState = RecordType<typeof FaqAccountState>;
