import type { ShowEvent } from './chatbot-events';

/** What the root needs of the chat page's bloc. */
export type ChatbotBlocHandle = { add(event: ShowEvent): void };

/** The live chat page's bloc; the chat page sets it when it starts. */
export const chatbotBlocSlot: { current: ChatbotBlocHandle | undefined } = { current: undefined };
