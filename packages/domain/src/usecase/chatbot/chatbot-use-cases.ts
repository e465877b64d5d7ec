import type { ChatbotResponse } from '@quorva/data';
import { chatbotRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ChatbotRepository } from '../../repository/chatbot-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/** Carries nothing: callers pass one constant instance. */
export const ChatbotInput = valueRecord('ChatbotInput');
export type ChatbotInput = RecordType<typeof ChatbotInput>;

const chatbot = forwardTo<ChatbotRepository>(chatbotRepositoryKey);

/** The web chatbot's address for the account in use. */
export const ChatbotUseCase = chatbot<ChatbotInput, ChatbotResponse>('ChatbotUseCase', (repository) => repository.chatbot());
export type ChatbotUseCase = UseCaseOf<typeof ChatbotUseCase>;
