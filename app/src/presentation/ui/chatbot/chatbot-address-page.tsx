import { injector } from '@quorva/shared/src/di/registry';
import { useEffect } from 'react';
import { DashBoardRoute } from '../../../route/route-values';
import { appNavigatorKey } from '../../base/app-navigator';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';

/**
 * The main router's "/Chatbot", which only an address opens: the chat runs on its own layer, so the
 * page hands over to it, over the home, as "Chat with us" does. On the main router the chat page
 * itself would wait for a show that never comes.
 */
export function ChatbotAddressPage() {
  useEffect(() => {
    injector.get(appNavigatorKey).replace(DashBoardRoute());
    freshChatbotManager()?.openChatBot();
  }, []);
  return null;
}
