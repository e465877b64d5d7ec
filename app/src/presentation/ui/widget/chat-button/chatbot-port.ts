import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { token } from '@quorva/shared/src/di/token';

/** What the kit asks of the chat assistant; the support feature's `ChatbotManager` answers it. */
export interface ChatbotPort {
  /** Set while the chat assistant has opened a page of the app. */
  readonly isOpenedFromChat: boolean;
  /** Brings the chat layer back and clears the opened-from-chat flag. */
  showChatbotScreen(): void;
  /** Asks for the location and then opens the chat layer; a refusal for ever offers the settings over the app's root. */
  openChatBot(): void;
}

/** The one shared manager. */
export const chatbotManagerKey = token<ChatbotPort>('ChatbotManager');

/** A fresh manager on each request, as the chat buttons make them. */
export const freshChatbotManagerKey = token<ChatbotPort>('FreshChatbotManager');

const lookUp = (key: typeof chatbotManagerKey, isQuiet = false): ChatbotPort | undefined => {
  if (injector.isRegistered(key)) return injector.get(key);
  if (!isQuiet) logger().logE(`${key.name} is not registered: the chat cannot open`);
  return undefined;
};

/** The shared manager; none, quietly, before the support feature registers it (the back icons only read its flag). */
export const sharedChatbotManager = (): ChatbotPort | undefined => lookUp(chatbotManagerKey, true);

export const freshChatbotManager = (): ChatbotPort | undefined => lookUp(freshChatbotManagerKey);

/** Leaving a page the chat assistant opened brings the chat back first, and clears the flag. */
export const showChatIfOpenedFromIt = (): void => {
  const chat = sharedChatbotManager();
  if (chat?.isOpenedFromChat === true) chat.showChatbotScreen();
};
