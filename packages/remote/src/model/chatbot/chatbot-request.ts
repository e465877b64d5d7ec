import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ChatbotRequest = valueRecord('ChatbotRequest', {
  accountNo: field<string>().optional(),
});
export type ChatbotRequest = RecordType<typeof ChatbotRequest>;

/** The body of the chatbot address. */
export const writeChatbotRequest = (request: ChatbotRequest): JsonObject =>
  writer()
    .text('accountno', request.accountNo)
    .done();
