import type { Registry } from '@quorva/shared/src/di';
import { registerChatbotManager } from '../ui/chatbot/register-chatbot-ports';

/** The one chat manager and the kit's chat ports it answers. */
export const registerServices = (registry: Registry): void => registerChatbotManager(registry);
