import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, omitNull, writer } from '../../json';

export const DndUpdateRequest = valueRecord('DndUpdateRequest', {
  mobileNumber: field<string>().optional(),
  accountNumber: field<string>().optional(),
  emailService: field<string>().optional(),
  smsService: field<string>().optional(),
  whatsappService: field<string>().optional(),
  voiceCallService: field<string>().optional(),
});
export type DndUpdateRequest = RecordType<typeof DndUpdateRequest>;

/** The body of a do-not-disturb change: each channel "1" (promotions on) or "0", and left out when unknown. */
export const writeDndUpdateRequest = (request: DndUpdateRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNumber)
    .text('email', request.emailService, omitNull)
    .text('sms', request.smsService, omitNull)
    .text('whatsapp', request.whatsappService, omitNull)
    .text('voice_call', request.voiceCallService, omitNull)
    .done();
