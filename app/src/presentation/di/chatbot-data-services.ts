import { ownClient } from '@quorva/data/src/config/own-client';
import { ChatbotRepositoryImpl } from '@quorva/data/src/repository/chatbot-repository-impl';
import { chatbotRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { registerForwardingRow } from '@quorva/domain/src/config/register-use-case';
import { ChatbotUseCase } from '@quorva/domain/src/usecase/chatbot/chatbot-use-cases';
import type { Registry } from '@quorva/shared/src/di';

// The holders the chat shares with the logged-in pages, in this bundle so they come with the chat's (`holders`).
export { registerServices as registerHolders } from './holder-registrations';

/**
 * The chat's use case and its repository alone: the chat page comes with the shell, long before a
 * page wants the other features' use cases. Those register the same two again when they come.
 */
export const registerServices = (registry: Registry): void => {
  if (!registry.isRegistered(chatbotRepositoryKey)) registry.registerSingleton(chatbotRepositoryKey, ChatbotRepositoryImpl.create(ownClient(registry)));
  if (!registry.isRegistered(ChatbotUseCase)) registerForwardingRow(registry, ChatbotUseCase);
};
