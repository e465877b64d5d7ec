import type { Registry } from '@quorva/shared';
import { chatbotManagerKey, freshChatbotManagerKey } from '../widget/chat-button/chatbot-port';
import { appShellSlot } from '../../../platform/session/app-shell-port';
import { ChatbotManager, chatLayerHostKey } from './chatbot-manager';
import { chatSessionKey } from './chat-session-port';

/**
 * The registry's one manager over the root's layer, the kit's chat ports answered by it and by
 * fresh ones as the chat buttons make them, and the session a logout forgets.
 */
export const registerChatbotManager = (registry: Registry): void => {
  registry.registerSingleton(ChatbotManager, new ChatbotManager());
  registry.registerSingleton(chatLayerHostKey, () => appShellSlot.current);
  registry.registerFactory(chatbotManagerKey, () => registry.get(ChatbotManager));
  registry.registerFactory(freshChatbotManagerKey, () => new ChatbotManager());
  registry.registerFactory(chatSessionKey, () => registry.get(ChatbotManager));
};
