import type { ChatbotResponse } from '@quorva/data';
import { type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ChatbotRepository } from '../../repository/chatbot-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** Carries nothing: callers pass one constant instance. */
export const ChatbotInput = valueRecord('ChatbotInput');
export type ChatbotInput = RecordType<typeof ChatbotInput>;

/** The web chatbot's address for the account in use. */
export class ChatbotUseCase extends RepositoryUseCase<ChatbotRepository, ChatbotInput, ChatbotResponse> {
  override buildUseCase(): Promise<ChatbotResponse> {
    return this.repository.chatbot();
  }
}
