/*
 * Offers one operation, which posts the account number with a checksum and reads the answer as a
 * `ChatbotResponse`.
 */
import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeChatbotRequest } from '@quorva/remote/src/model/chatbot';
import { ChatbotResponse } from '../model/support/chatbot-response';

/** The address of the chatbot web page. */
export const ChatbotApiService = defineService('ChatbotApiService', {
  chatbot: post('/refer/botLink', { mid: true, body: writeChatbotRequest, answer: record(ChatbotResponse.fromJson) }),
});
/**
 * Derived from the endpoints, so it cannot drift from them.
 */
export type ChatbotApiService = ServiceOf<typeof ChatbotApiService.endpoints>;
