import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const DndUpdateRequest = requestRecord('DndUpdateRequest', {
  mobileNumber: key.local<string>(),
  accountNumber: key.text('account_no'),
  emailService: key.text('email').omitNull(),
  smsService: key.text('sms').omitNull(),
  whatsappService: key.text('whatsapp').omitNull(),
  voiceCallService: key.text('voice_call').omitNull(),
});
export type DndUpdateRequest = RecordType<typeof DndUpdateRequest>;

/** The body of a do-not-disturb change: each channel "1" (promotions on) or "0", and left out when unknown. */
export const writeDndUpdateRequest = DndUpdateRequest.write;
