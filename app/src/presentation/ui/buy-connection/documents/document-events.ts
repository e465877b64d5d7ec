/*
 * Defines the events that drive the document step, together with the union its bloc is typed by.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent', { prospectNo: field<string>() });
/** 0 the e-KYC row, 1 the other-documents row. */
export const VerifyOptionSelected = valueRecord('VerifyOptionSelected', { position: field<number>() });
/**
 * Both fields have defaults, so the event can be created without arguments.
 */
export const HandleWillPop = valueRecord('HandleWillPop', {
  handleWillPop: field<boolean>().withDefault(false),
  error: field<string>().withDefault(''),
});

/**
 * A new event has to join this union before the bloc can handle it.
 */
export type DocumentEvent = RecordType<typeof InitEvent> | RecordType<typeof VerifyOptionSelected> | RecordType<typeof HandleWillPop>;
