import { token } from '@quorva/shared/src/di/token';
import type { ChatbotManager } from './chatbot-manager';

/** The chat session as a logout forgets it, there once the chat manager is registered. */
export const chatSessionKey = token<Pick<ChatbotManager, 'clearTimer'>>('ChatSession');
