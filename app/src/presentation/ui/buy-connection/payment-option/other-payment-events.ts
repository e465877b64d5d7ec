import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent', { url: field<string>().optional() });
export const UpdateLoading = valueRecord('UpdateLoading', { isLoading: field<boolean>() });
/** The close address began to load; the address carries the outcome in "data". */
export const CloseWindowCall = valueRecord('CloseWindowCall', { url: field<string>() });

export type OtherPaymentEvent = RecordType<typeof InitEvent> | RecordType<typeof UpdateLoading> | RecordType<typeof CloseWindowCall>;
