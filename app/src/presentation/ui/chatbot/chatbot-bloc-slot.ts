import { ShowEvent } from './chatbot-events';

/** What the root needs of the chat page's bloc. */
export type ChatbotBlocHandle = { add(event: ShowEvent): void };

/** The live chat page's bloc; the chat page sets it when it starts. */
export const chatbotBlocSlot: { current: ChatbotBlocHandle | undefined; isShowWaiting: boolean } = { current: undefined, isShowWaiting: false };

/**
 * The layer shows: tells the live chat page, or the page still on its way (its code is fetched when
 * the layer first asks for it), which hears it once it starts.
 */
export const showChatPage = (): void => {
  const page = chatbotBlocSlot.current;
  chatbotBlocSlot.isShowWaiting = page === undefined;
  page?.add(ShowEvent());
};

/** The layer went hidden before its page started: the page starts without a show. */
export const dropWaitingShow = (): void => {
  chatbotBlocSlot.isShowWaiting = false;
};

/** The chat page starts: it takes the slot and a show that waited for it. Gives the release. */
export const fillChatbotBlocSlot = (page: ChatbotBlocHandle): (() => void) => {
  chatbotBlocSlot.current = page;
  if (chatbotBlocSlot.isShowWaiting) {
    chatbotBlocSlot.isShowWaiting = false;
    page.add(ShowEvent());
  }
  return () => {
    if (chatbotBlocSlot.current === page) chatbotBlocSlot.current = undefined;
  };
};
