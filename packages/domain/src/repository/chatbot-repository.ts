import type { ChatbotResponse } from '@quorva/data';

/** The address of the web chatbot for the account in use. */
export abstract class ChatbotRepository {
  abstract chatbot(): Promise<ChatbotResponse>;
}
