import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const ChatbotRequest = requestRecord('ChatbotRequest', {
  accountNo: key.text('accountno'),
});
export type ChatbotRequest = RecordType<typeof ChatbotRequest>;

/** The body of the chatbot address. */
export const writeChatbotRequest = ChatbotRequest.write;
