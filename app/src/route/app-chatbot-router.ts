import type { RouteEntry } from './route-entry';
import { chatbotRoutes } from './route-table';
import { ShellStackRouter } from './shell-stack-router';

/** The chat layer's own navigator: the chat page, kept while the layer is hidden. */
export class AppChatbotRouter extends ShellStackRouter {
  constructor() {
    super('AppChatbotRouter', chatbotRoutes, 'ChatbotPageRoute');
  }

  get routes(): RouteEntry[] {
    return [{ name: 'ChatbotPageRoute', path: chatbotRoutes.ChatbotPageRoute.path }];
  }
}
